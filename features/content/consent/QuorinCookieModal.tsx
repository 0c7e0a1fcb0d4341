/*
 * Shows either a short bar or a settings panel in its place, with settingsOpen choosing between
 * them. An answer leaves in two ways: the bar's main button passes true straight to acceptCookie,
 * and the panel's save button passes the radio choice. Closing the panel or opening the privacy
 * page changes local state only, so the visitor is still asked afterwards.
 */
import { useRouter } from 'next/router';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '@/components/common/appBar/icons';
import { PlainButton } from '@/components/common/surfaces/PlainButton';
import { cx } from '@/components/common/typography/classNames';
import type { CookieModalProps } from './CookieModal';
import styles from './CookieModal.module.css';

/**
 * These values serve as the radio inputs' values and as the state; save turns them into the
 * boolean the caller expects.
 */
type AdChoice = 'include' | 'doNotInclude';

/** The second brand's cookie bar with a settings panel for the advertising cookies. */
export function QuorinCookieModal({ isOpen, acceptCookie }: CookieModalProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // Prefix for the element ids and the radio group's name, so they stay unique on the page and the
  // aria-labelledby references find their headings.
  const ids = useId();
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Advertising is preselected, so saving an untouched panel passes true. The choice lives here
  // and not in the panel: pick 'doNotInclude', close and reopen, and it is still selected. The
  // bar's main button ignores it.
  const [adChoice, setAdChoice] = useState<AdChoice>('include');
  // Must stay below the hooks, which React needs to run in the same order on every render, open or
  // not.
  if (!isOpen) return null;

  // On the privacy page the layer gets a different class while only the bar shows; the open panel
  // keeps the normal layer there too.
  const onPolicy = router.pathname === '/privacy';
  // Closes the panel before navigating, so the policy is not left behind the dialog. The unsaved
  // radio choice is kept and nothing is accepted.
  const readPolicy = () => {
    setSettingsOpen(false);
    void router.push('/privacy');
  };
  const save = () => {
    setSettingsOpen(false);
    // 'include' gives true and 'doNotInclude' gives false; either way the caller receives a final
    // answer.
    acceptCookie(adChoice === 'include');
  };

  return (
    <div className={cx(styles.layer, onPolicy && !settingsOpen && styles.clearLayer, 'CookieModal-root')}>
      {settingsOpen ? (
        <section className={styles.panel} role="dialog" aria-modal="true" aria-labelledby={`${ids}-title`}>
          <button type="button" className={styles.close} aria-label={t('close')} onClick={() => setSettingsOpen(false)}>
            <CloseIcon />
          </button>
          <h2 id={`${ids}-title`} className={cx(styles.panelTitle, styles.firstTitle)}>
            {t('quorinCookieSettingsTitle')}
          </h2>
          <p className={styles.panelText}>{t('quorinCookieOptionsDesc')}</p>
          <h3 className={styles.panelTitle}>{t('quorinCookieRequiredTitle')}</h3>
          <p className={styles.panelText}>{t('quorinCookieRequiredDesc')}</p>
          <button type="button" className={styles.link} onClick={readPolicy}>
            {t('quorinCookieRequiredLink')}
          </button>
          <h3 id={`${ids}-ad`} className={styles.panelTitle}>
            {t('quorinCookieAdTitle')}
          </h3>
          <fieldset className={styles.choice} aria-labelledby={`${ids}-ad`}>
            {(['include', 'doNotInclude'] as const).map((value) => (
              <label key={value}>
                <input
                  type="radio"
                  name={`${ids}-ad-choice`}
                  value={value}
                  checked={adChoice === value}
                  onChange={() => setAdChoice(value)}
                />
                {t(value === 'include' ? 'quorinCookieAdInclude' : 'quorinCookieAdDoNotInclude')}
              </label>
            ))}
          </fieldset>
          <p className={styles.panelText}>{t('quorinCookieAdDesc')}</p>
          <button type="button" className={styles.link} onClick={readPolicy}>
            {t('quorinCookieAdLink')}
          </button>
          <div>
            <PlainButton variant="contained" className={styles.save} onClick={save}>
              {t('quorinCookieSave')}
            </PlainButton>
          </div>
        </section>
      ) : (
        <section className={cx(styles.bar, styles.quorinBar)} aria-label={t('quorinCookieSettingsTitle')}>
          <p className={styles.text}>{t('quorinCookieModalText')}</p>
          <div className={styles.buttons}>
            <PlainButton variant="contained" className={styles.noCase} onClick={() => acceptCookie(true)}>
              {t('quorinCookieModalConfirmButton')}
            </PlainButton>
            <PlainButton variant="text" className={styles.outlined} onClick={() => setSettingsOpen(true)}>
              {t('quorinCookieModalOptionsButton')}
            </PlainButton>
          </div>
        </section>
      )}
    </div>
  );
}
