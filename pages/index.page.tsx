import Head from 'next/head';
import { useTranslation } from 'react-i18next';
import { useDevice } from '@/application/platform';
import { Desktop } from '@/components/common/desktop';
import { Layout } from '@/components/common/layout';
import { HomeScreen } from '@/features/search';

export default function Home() {
  const { t } = useTranslation();
  const { isMobile, isNativeApp } = useDevice();
  const Frame = isMobile || isNativeApp ? Layout : Desktop;
  return (
    <Frame>
      <Head>
        <title>{t('common:homeTitle')}</title>
      </Head>
      <main>
        <HomeScreen />
      </main>
    </Frame>
  );
}
