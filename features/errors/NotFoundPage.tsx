/*
 * Builds one message, with the document title and a button that pushes `/`, and places it in the
 * phone or the desktop frame by what `useDevice` says. It neither sets a status nor reports an
 * error: `answerNotFound` and `ErrorPage` do that in their preparation.
 */
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { Desktop } from '@/components/common/desktop';
import { Layout } from '@/components/common/layout';
import { containerClassName, PlainButton } from '@/components/common/surfaces';
import { cx } from '@/components/common/typography';
import { useDevice } from '@/context/device';
import { MessageBlock } from './MessageBlock';
import styles from './NotFoundPage.module.css';

/** "Nothing here", with the way back to the search; also what pages show when they find nothing. */
export function NotFoundPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const { isNativeApp, isMobile } = useDevice();

  // Made before the frame is chosen, so both frames carry the same title, texts and button.
  const content = (
    <div className={cx(styles.content, 'NotFoundPage-content')}>
      <Head>
        <title>{t('common:pageNotFound')}</title>
      </Head>
      <MessageBlock
        title={t('common:pageNotFound')}
        subtitle={t('common:pageNotFoundDesc')}
        actions={
          <div className={styles.actions}>
            <div className={styles.action}>
              <PlainButton fullWidth className={cx(styles.back, 'NotFoundPage-back')} onClick={() => void router.push('/')}>
                {t('common:backToSearch')}
              </PlainButton>
            </div>
          </div>
        }
      />
    </div>
  );

  // The native app takes the phone frame whatever `isMobile` says.
  if (isNativeApp || isMobile) {
    return (
      <Layout fullHeight>
        <div className={cx(containerClassName, styles.filling, 'NotFoundPage-container')}>{content}</div>
      </Layout>
    );
  }
  return <Desktop fullHeight>{content}</Desktop>;
}
