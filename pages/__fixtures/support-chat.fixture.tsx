// The helpdesk chat's loader with both bars, for the browser test of the chat entries; the
// shell itself never mounts the loader.
import Head from 'next/head';
import { Desktop } from '@/components/common/desktop';
import { Layout } from '@/components/common/layout';
import { useDevice } from '@/context/device';
import { ZammadChatLoader } from '@/features/support';

export default function SupportChatFixture() {
  const { isDesktop, isNativeApp } = useDevice();
  const content = (
    <main>
      <Head>
        <title>Support chat</title>
      </Head>
      <h1>Support chat</h1>
    </main>
  );
  return (
    <>
      <ZammadChatLoader />
      {isDesktop && !isNativeApp ? <Desktop>{content}</Desktop> : <Layout>{content}</Layout>}
    </>
  );
}
