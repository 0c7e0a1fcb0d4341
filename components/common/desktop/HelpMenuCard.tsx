/*
 * Puts together an ordered array of links on each render and passes it to a card component built
 * once when the module loads. The conditional links are spread in as arrays of one entry or none,
 * so the remaining links keep their order whichever ones drop out.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useBrand } from '@/context/brand';
import { useCountry } from '@/context/locale';
import type { RootState } from '@/store/rootReducer';
import { createMenuCard, type MenuCardItem } from './MenuCard';

/**
 * Created at module level to keep one component type; made inside the render it would remount the
 * whole card each time.
 */
const MenuCard = createMenuCard('HelpMenuCard');

export interface HelpMenuCardProps {
  className?: string;
}

/** The help section's side menu; entries follow the brand, the country and the policy. */
export function HelpMenuCard({ className }: HelpMenuCardProps) {
  const { t } = useTranslation();
  const { isVelto, meta } = useBrand();
  const { country } = useCountry();
  // Reduced to a boolean, so a change from one non-empty link to another does not re-render the
  // menu.
  const policyShown = useSelector(
    (state: RootState) => state.policy.isActive && Boolean(state.policy.link),
  );

  const items: MenuCardItem[] = [
    { path: '/help', label: t('common:contacts') },
    ...(isVelto && country === 'BY' ? [{ path: '/partners', label: t('common:partners') }] : []),
    ...(meta.termsIframeURL[country] ? [{ path: '/terms', label: t('common:termsOfUse') }] : []),
    ...(policyShown ? [{ path: '/privacy', label: t('common:termsOfPrivacy') }] : []),
    ...(meta.driversIframeURL ? [{ path: '/drivers', label: t('common:forDrivers') }] : []),
    ...(isVelto ? [{ path: '/carriers', label: t('common:forCarriers') }] : []),
  ];

  return (
    <MenuCard
      items={items}
      labelWeight={500}
      dividerColor="#D8DDDF"
      className={className}
      ariaLabel={t('common:help')}
    />
  );
}
