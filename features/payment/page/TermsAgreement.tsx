/*
 * Draws the consent checkbox with its link to the terms and connects it to the page model. The
 * model owns the tick, the error flag and both refs. A press of the pay button without consent
 * uses them to mark the box and move the focus to it.
 */
import type { ButtonBaseActions } from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from 'next/link';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import styles from './Payment.module.css';
import type { PaymentPageModel } from './usePaymentPage';

export interface TermsAgreementProps {
  checked: boolean;
  error: boolean;
  onChange: (checked: boolean) => void;
  /**
   * Points at the native input, which is what takes the keyboard focus.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  /**
   * Gives access to `focusVisible`, which makes the checkbox show its focus ring when the focus is
   * set from code.
   */
  actionRef: RefObject<ButtonBaseActions | null>;
}

/** The consent to the terms of use that paying needs. */
export function TermsAgreement({ checked, error, onChange, inputRef, actionRef }: TermsAgreementProps) {
  const { t } = useTranslation('booking');
  // Without an error `aria-invalid` is undefined, so the attribute is left out instead of being
  // written as false.
  return (
    <FormControlLabel
      className={cx(styles.terms, error && styles.termsError, 'TermsAgreement-root', error && 'TermsAgreement-error')}
      control={
        <Checkbox
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          action={actionRef}
          slotProps={{ input: { ref: inputRef, 'aria-invalid': error || undefined } }}
        />
      }
      label={
        <span>
          {t('iAgreeWithTermsText')} <Link href="/terms">{t('iAgreeWithTermsLink')}</Link>
        </span>
      }
    />
  );
}

/** The page's consent box, as both layouts draw it. */
export function PageTermsAgreement({ page }: { page: PaymentPageModel }) {
  // `termsError` needs both a refused press and an unticked box, so ticking clears the mark at
  // once.
  return (
    <TermsAgreement
      checked={page.agreed}
      error={page.termsError}
      onChange={page.onTermsChange}
      inputRef={page.termsInput}
      actionRef={page.termsActions}
    />
  );
}
