/*
 * Offers saved documents to pick from, or a button to enter someone new. It reports the choice
 * through callbacks and leaves closing to the owner, which controls `open`. The cards get no
 * `onDelete`, so documents can be chosen here but not removed.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { PersonalDataDto } from '@/api/models/dto';
import { MobileDialog } from '@/components/common/dialogs';
import { Typo, cx } from '@/components/common/typography';
import { AddIcon } from './icons';
import { PassengerDocument } from './PassengerDocument';

export interface SavedPassengersDialogProps {
  title: string;
  /**
   * Shown in the given order, with `id` as the React key, so ids must be unique. An empty list
   * still leaves the new-passenger button and the heading.
   */
  documents: readonly PersonalDataDto[];
  open: boolean;
  onClose: () => void;
  onNewPassenger: () => void;
  /**
   * Receives the full document, handed on unchanged from the pressed card.
   */
  onSelectPassenger: (document: PersonalDataDto) => void;
  className?: string;
}

const Body = styled('div', { name: 'SavedPassengersDialog', slot: 'Body' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 16,
});

/** The account's saved passengers, offered over a passenger form. */
export function SavedPassengersDialog({
  title,
  documents,
  open,
  onClose,
  onNewPassenger,
  onSelectPassenger,
  className,
}: SavedPassengersDialogProps) {
  const { t } = useTranslation();
  return (
    <MobileDialog
      open={open}
      onClose={onClose}
      title={title}
      textCenter
      startIcon="close"
      className={cx('SavedPassengersDialog-root', className)}
    >
      <Body className="SavedPassengersDialog-body">
        <Button variant="outlined" fullWidth startIcon={<AddIcon />} onClick={onNewPassenger}>
          {t('booking:addNewPassenger')}
        </Button>
        <Typo variant="subtitle" weight="bold" component="h3">
          {t('booking:savedPassengers')}
        </Typo>
        {documents.map((document) => (
          <PassengerDocument key={document.id} doc={document} onClick={onSelectPassenger} />
        ))}
      </Body>
    </MobileDialog>
  );
}
