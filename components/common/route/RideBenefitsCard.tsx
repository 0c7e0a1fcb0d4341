/*
 * Lists a ride's benefit codes as rows of icon and translated text, with a divider between
 * neighbours. Each code is used twice, once to look up the icon and once to build the translation
 * key, and a miss in either lookup leaves that part blank without dropping the row.
 */
import Divider from '@mui/material/Divider';
import List, { type ListProps } from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { benefitKey } from '../rides/rideTexts';
import { Typo } from '../typography/Typo';
import { cx } from '../typography/classNames';
import { benefitIconOf } from './benefitIcons';

export interface RideBenefitsCardProps {
  ride: Pick<Ride, 'benefits'>;
  className?: string;
  /**
   * Spread after disablePadding, so a caller can override that too.
   */
  ListProps?: ListProps;
}

/**
 * The divider's 56 pixel inset is the row's left padding of 16, the icon's 24 and the gap of 16,
 * so the line starts where the text does. Change these values together.
 */
const RideBenefitsCardRoot = styled('div', { name: 'RideBenefitsCard', slot: 'Root' })(({ theme }) => ({
  backgroundColor: theme.palette.background.paper,
  borderRadius: theme.velto.borderRadius.medium,
  boxShadow: theme.velto.shadows.bottom,
  overflow: 'hidden',
  '& .RideBenefitsCard-item': { gap: 16, padding: '12px 16px' },
  '& .RideBenefitsCard-icon': { display: 'flex', width: 24, color: theme.velto.palette.text.minor },
  '& .MuiDivider-inset': { marginLeft: 56 },
}));

/** The ride's amenities, one line each with its icon, in the ride's order. */
export function RideBenefitsCard({ ride, className, ListProps }: RideBenefitsCardProps) {
  const { t } = useTranslation();
  const benefits = ride.benefits ?? [];
  // With no benefits nothing is drawn, not even an empty card with its shadow.
  if (benefits.length === 0) return null;
  return (
    <RideBenefitsCardRoot className={cx('RideBenefitsCard-root', className)}>
      <List disablePadding {...ListProps}>
        {benefits.map((code, index) => {
          // A code without an icon keeps the 24 pixel slot, so its text stays in line with the
          // others. The index in the key keeps keys unique if a code is listed twice.
          const Icon = benefitIconOf(code);
          return (
            <Fragment key={`${code}-${index}`}>
              {index > 0 && <Divider variant="inset" component="li" aria-hidden />}
              <ListItem className="RideBenefitsCard-item">
                <span className="RideBenefitsCard-icon">{Icon && <Icon fontSize="small" />}</span>
                <Typo variant="body5" component="span">
                  {t(benefitKey(code), { defaultValue: '' })}
                </Typo>
              </ListItem>
            </Fragment>
          );
        })}
      </List>
    </RideBenefitsCardRoot>
  );
}
