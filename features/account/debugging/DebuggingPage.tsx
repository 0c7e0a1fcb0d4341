import Head from 'next/head';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Layout } from '@/components/common/layout';
import { useHydrated } from '@/components/common/useHydrated';
import { NotFoundPage } from '@/features/errors';
import { useAppSelector } from '@/store/hooks';
import { debuggingStorage } from '../review/debugging';
import classes from './DebuggingPage.module.css';

interface Switch {
  label: string;
  read: () => boolean;
  write: (on: boolean) => void;
}

const switches: readonly Switch[] = [
  {
    label: 'debuggingReviewSwitch',
    read: debuggingStorage.getReview,
    write: (on) => (on ? debuggingStorage.setReviewOrder(true) : debuggingStorage.removeReviewOrder()),
  },
  {
    label: 'debuggingReferralSwitch',
    read: debuggingStorage.getUserReferral,
    write: (on) => (on ? debuggingStorage.setUserReferral(true) : debuggingStorage.removeUserReferral()),
  },
];

function DebuggingSwitch({ label, read, write }: Switch) {
  const { t } = useTranslation();
  // Mounted only in the browser, where the storage is.
  const [on, setOn] = useState(read);
  return (
    <label className={classes.switch}>
      {t(label)}
      <input
        type="checkbox"
        role="switch"
        checked={on}
        onChange={(event) => {
          write(event.target.checked);
          setOn(read());
        }}
      />
    </label>
  );
}

/**
 * The administrators' switches that run the review and referral flows on test data. Only the
 * browser knows the user and the storage, so the server and everybody else get "not found".
 */
export function DebuggingPage() {
  const { t } = useTranslation();
  const hydrated = useHydrated();
  const isAdmin = useAppSelector((state) => state.user.isAdmin);
  if (!hydrated || !isAdmin) return <NotFoundPage />;
  return (
    <Layout>
      <Head>
        <title>{t('debugging')}</title>
        <meta name="robots" content="noindex" />
      </Head>
      <main className={classes.content}>
        {switches.map((entry) => (
          <DebuggingSwitch key={entry.label} {...entry} />
        ))}
      </main>
    </Layout>
  );
}
