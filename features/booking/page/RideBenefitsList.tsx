import ListSubheader from '@mui/material/ListSubheader';
import type { RideBenefit } from '@/api/models/enums';
import { RideBenefitsCard } from '@/components/common/route';

export interface RideBenefitsListProps {
  title: string;
  items: readonly RideBenefit[];
  className?: string;
}

/** The ride's amenities under a title, one line each with its icon. */
export function RideBenefitsList({ title, items, className }: RideBenefitsListProps) {
  return (
    <RideBenefitsCard
      ride={{ benefits: [...items] }}
      className={className}
      ListProps={{ subheader: <ListSubheader>{title}</ListSubheader> }}
    />
  );
}
