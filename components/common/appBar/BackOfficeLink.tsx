import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useDevice } from '@/context/device';
import type { RootState } from '@/store/rootReducer';
import { PlainButton } from '../surfaces/PlainButton';
import { cx } from '../typography/classNames';
import styles from './BackOfficeLink.module.css';
import { StaffIcon } from './icons';
import { backOfficeLoginUrl, isWebAddress } from './settings';

/** "tech_admin", "driverMini", "global operator" -> "TechAdmin", "DriverMini", "GlobalOperator". */
export function roleKeySuffix(role: string): string {
  return role
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

/** Translation key of a staff role's label. */
export const backOfficeLabelKey = (role: string) => `common:ridora${roleKeySuffix(role)}`;

/** The staff-only link to the carriers' back office; nothing for other users. */
export function BackOfficeLink() {
  const { t } = useTranslation();
  const employee = useSelector((state: RootState) => state.user.employee);
  const role = useSelector((state: RootState) => state.user.role);
  const { isMobile, isNativeApp } = useDevice();

  if (!employee || !isWebAddress(backOfficeLoginUrl)) return null;
  // A role without its own text gets the general one.
  const label = t([backOfficeLabelKey(role ?? ''), 'common:backOffice']);

  if (isMobile || isNativeApp) {
    // An entry of the drawer's list, in the look of its other entries.
    return (
      <a href={backOfficeLoginUrl} className={cx(styles.listItem, 'BackOfficeLink-root', 'BackOfficeLink-listItem')}>
        <span className={cx(styles.listItemIcon, 'BackOfficeLink-icon')}>
          <StaffIcon />
        </span>
        <span className={cx(styles.listItemText, 'BackOfficeLink-text')}>{label}</span>
      </a>
    );
  }
  return (
    <PlainButton
      href={backOfficeLoginUrl}
      startIcon={<StaffIcon />}
      className={cx(styles.button, 'BackOfficeLink-root', 'BackOfficeLink-button')}
    >
      {label}
    </PlainButton>
  );
}
