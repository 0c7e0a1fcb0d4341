/*
 * Draws one full-width button and leaves the click to its caller; Order passes page.openMap and
 * uses it as the bus block.
 */
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';

/** Opens the stops map. */
export function MapButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <Button variant="outlined" color="primary" fullWidth onClick={onClick} className="Order-mapButton">
      {t('order:onTheMap')}
    </Button>
  );
}
