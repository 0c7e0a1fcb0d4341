/*
 * Shows a demand notice whose info button opens a longer explanation in a dialog. The open flag
 * lives here: the button sets it, and the dialog hands control back through `close`. The dialog's
 * code is imported dynamically and only in the browser, so the notice itself renders without it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { createIcon } from '@/components/common/icons';
import { Typo, cx } from '@/components/common/typography';
import styles from './SurgeCard.module.css';
import dynamic from 'next/dynamic';
import { useOpenedOnce } from '@/components/common/overlays';
import { SurgeIcon } from './SurgeIcon';

const InfoIcon = createIcon(
  <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />,
  'InfoOutlined',
);

// The explanation loads with its first opening.
const SurgeDialog = dynamic(() => import('./SurgeDialog'), { ssr: false });

/** The high-demand notice above the results, with its explanation. */
export function SurgeCard({ className }: { className?: string }) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  const [open, setOpen] = useState(false);
  // `wanted` decides whether the dialog is mounted and `open` whether it shows, so the import
  // waits until someone asks for it.
  const wanted = useOpenedOnce(open);
  // Closing also resets page scrolling: a body left at `hidden` becomes `auto`, whatever value it
  // had earlier.
  const close = () => {
    setOpen(false);
    document.body.style.overflow = 'auto';
  };
  return (
    <div className={cx(styles.root, 'SurgeCard-root', className)}>
      <SurgeIcon className={cx(styles.icon, 'SurgeCard-icon')} style={{ color: meta.surgeColor }} />
      <Typo variant="body5" className={cx(styles.text, 'SurgeCard-text')}>
        {t('search:surgeCardText')}
      </Typo>
      <button
        type="button"
        className={cx(styles.info, 'SurgeCard-info')}
        aria-label={t('search:surgeDialogTitle')}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        <InfoIcon fontSize="small" />
      </button>
      {wanted && <SurgeDialog open={open} onClose={close} />}
    </div>
  );
}
