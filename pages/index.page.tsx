import Head from 'next/head';
import { useTranslation } from 'react-i18next';
import { AppBar } from '@/components/common/appBar';

export default function Home() {
  const { t } = useTranslation();
  return (
    <>
      <Head>
        <title>{t('common:homeTitle')}</title>
      </Head>
      <AppBar showBurger showLogo />
      <main>
        <h1>{t('common:homeTitle')}</h1>
      </main>
    </>
  );
}
