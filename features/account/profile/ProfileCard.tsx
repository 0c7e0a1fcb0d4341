/*
 * Draws a labelled section with the phone number and, below a divider, a hint whose wording
 * depends on the brand. The number comes in as a prop and the brand flag from context, so nothing
 * is fetched or stored here.
 */
import { useTranslation } from 'react-i18next';
import { formatPhone } from '@/components/common/format/phoneText';
import { Divider } from '@/components/common/surfaces';
import { cx, Typo } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import styles from './Profile.module.css';

export interface ProfileCardProps {
  phone: string;
  className?: string;
}

/** The passenger's number and why it is kept. */
export function ProfileCard({ phone, className }: ProfileCardProps) {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  // An empty phone skips formatPhone and leaves its line blank, while the caption and hint still
  // show.
  return (
    <section className={cx(styles.phoneCard, 'ProfileCard-root', className)} aria-label={t('profile:phone')}>
      <Typo variant="caption" color="textSecondary">
        {t('profile:phone')}
      </Typo>
      <Typo variant="body2" weight="bold" className="ProfileCard-phone">
        {phone ? formatPhone(phone) : ''}
      </Typo>
      <Divider />
      <Typo variant="caption" color="textSecondary">
        {t(isZendaTaxi ? 'profile:phoneHintTaxi' : 'profile:phoneHint')}
      </Typo>
    </section>
  );
}
