import type { Stop } from '@/api/models/ride';
import { MapEndpointPickerDialog } from '@/features/booking';

export interface MapStopsPreviewDialogProps {
  open: boolean;
  onClose: () => void;
  endpoints: readonly Stop[];
  title: string;
}

/** The given stops on a map, to look at only: the stop picker's dialog with nothing to choose. */
export function MapStopsPreviewDialog({ open, onClose, endpoints, title }: MapStopsPreviewDialogProps) {
  return <MapEndpointPickerDialog value={null} open={open} onClose={onClose} endpoints={endpoints} title={title} />;
}
