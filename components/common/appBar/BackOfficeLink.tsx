import Button from '@mui/material/Button';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useDevice } from '@/context/device';
import type { RootState } from '@/store/rootReducer';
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

// The casts keep the kit's `component` typing, which `styled` drops.
const BackOfficeListItem = styled(ListItemButton, { name: 'BackOfficeLink', slot: 'Root' })(
  {},
) as typeof ListItemButton;
const BackOfficeButton = styled(Button, { name: 'BackOfficeLink', slot: 'Root' })({});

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
    return (
      <BackOfficeListItem component="a" href={backOfficeLoginUrl} className="BackOfficeLink-root">
        <ListItemIcon>
          <StaffIcon />
        </ListItemIcon>
        <ListItemText primary={label} />
      </BackOfficeListItem>
    );
  }
  return (
    <BackOfficeButton
      href={backOfficeLoginUrl}
      startIcon={<StaffIcon />}
      className="BackOfficeLink-root"
    >
      {label}
    </BackOfficeButton>
  );
}
