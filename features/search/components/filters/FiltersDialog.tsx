/*
 * Draws the phone panel of ride filters as a dialog: stop fields, departure time, sort order and a
 * closing button, under a bar with the title and the reset. The groups inside write their choices
 * to the filters slice themselves, so the panel holds no draft that could be lost or applied late.
 * Opening, closing and submitting stay with the caller, which gets them as callbacks. The exported
 * component is the sheet wrapped by withKit.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { withKit } from '@/context/theme/kit';
import { ResponsiveDialog } from '@/components/common/dialogs';
import { Typo } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import { DepartureTimeGroup } from './DepartureTimeGroup';
import { FiltersDialogBar } from './FiltersDialogBar';
import { SortbyButtonGroup } from './SortbyButtonGroup';
import { StopFilterFields } from './StopFilterFields';
// The field alone: the booking barrel would bring the whole booking flow along.
// eslint-disable-next-line import/no-restricted-paths
import { MapEndpointAutocomplete } from '@/features/booking/stopMap/MapEndpointAutocomplete';
import { useFiltersReset } from './useFiltersReset';

export interface FiltersDialogProps {
  open: boolean;
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Optional: filtersSheetProps builds its props without it, and useFiltersReset then gets
   * undefined.
   */
  onReset?: () => void;
  pickupStops?: readonly Stop[];
  dischargeStops?: readonly Stop[];
}

const Body = styled('div', { name: 'FiltersDialog', slot: 'Body' })({
  padding: '8px 16px 16px',
  '& .FiltersDialog-section': { marginTop: 16 },
  '& .FiltersDialog-sectionTitle': { marginBottom: 8 },
  '& .FiltersDialog-submit': { marginTop: 24 },
});

/**
 * The title is an h3 because the bar above already holds the dialog's h2.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className="FiltersDialog-section">
      <Typo variant="body5" weight="bold" component="h3" className="FiltersDialog-sectionTitle">
        {title}
      </Typo>
      {children}
    </section>
  );
}

/** The phone filter panel. Every choice applies at once; the submit button only closes. */
function FiltersSheet({
  open,
  onClose,
  onSubmit,
  onReset,
  pickupStops = [],
  dischargeStops = [],
}: FiltersDialogProps) {
  const { t } = useTranslation('search');
  const { isZendaTaxi } = useBrand();
  // Selecting this one value keeps a key typed into a stop field from rerendering the sheet
  // through this hook.
  const sortBy = useAppSelector((state) => state.filters.sortBy);
  const { showReset, reset } = useFiltersReset(onReset);
  // One id joins two places: the bar puts it on its heading, and aria-labelledby makes that
  // heading the dialog's name.
  const titleId = useId();

  // StopFilterFields gets no filterDynamicStops here, so its default of false keeps door-to-door
  // points in both lists.
  return (
    <ResponsiveDialog
      open={open}
      onClose={onClose}
      paddingBottom
      aria-labelledby={titleId}
      className="FiltersDialog-root"
      BarComponent={<FiltersDialogBar showReset={showReset} onReset={reset} onClose={onClose} titleId={titleId} />}
    >
      <Body>
        <Section title={t('pickupDropoffPoint')}>
          <StopFilterFields pickupStops={pickupStops} dischargeStops={dischargeStops} field={MapEndpointAutocomplete} />
        </Section>
        <Section title={t(isZendaTaxi ? 'departureTimeTaxi' : 'departureTime')}>
          <DepartureTimeGroup />
        </Section>
        <Section title={t('sortRides')}>
          <SortbyButtonGroup sortBy={sortBy} />
        </Section>
        <Button variant="contained" color="primary" fullWidth className="FiltersDialog-submit" onClick={onSubmit}>
          {t('showResults')}
        </Button>
      </Body>
    </ResponsiveDialog>
  );
}

/** The panel in the kit's scope: it loads apart from the page, with its first opening. */
export const FiltersDialog = withKit(FiltersSheet);
