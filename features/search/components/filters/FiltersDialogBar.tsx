/*
 * Draws the top bar of the filter dialog. It keeps no state: the dialog decides whether the reset
 * shows and what both buttons do.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { BaseBar, CloseIcon } from '@/components/common/appBar';
import { Typo } from '@/components/common/typography';

export interface FiltersDialogBarProps {
  showReset: boolean;
  onReset: () => void;
  onClose: () => void;
  /** Id of the title, which names the dialog. */
  titleId?: string;
}

/**
 * Both sides grow equally from a zero basis, which keeps the title centred. The start side is
 * drawn even without its button, or the title would move when the reset appears.
 */
const Side = styled('div', { name: 'FiltersDialogBar', slot: 'Side' })({
  flex: '1 1 0',
  display: 'flex',
  '&.FiltersDialogBar-end': { justifyContent: 'flex-end' },
});

/** Reset at the left, the title in the middle, close at the right. */
export function FiltersDialogBar({ showReset, onReset, onClose, titleId }: FiltersDialogBarProps) {
  // No namespace is set here, so the search texts need their prefix.
  const { t } = useTranslation();
  return (
    <BaseBar paddingTop={false} position="sticky">
      <Side className="FiltersDialogBar-start">
        {showReset && (
          <Button color="primary" onClick={onReset}>
            {t('search:filtersReset')}
          </Button>
        )}
      </Side>
      <Typo id={titleId} variant="body1" weight="bold" component="h2">
        {t('search:filters')}
      </Typo>
      <Side className="FiltersDialogBar-end">
        <IconButton color="primary" aria-label={t('close')} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Side>
    </BaseBar>
  );
}
