/*
 * Draws a saved document as a card of up to three lines, built from whichever parts the record
 * has. The two optional callbacks decide how it behaves: `onClick` turns the text into a button,
 * and `onDelete` adds a delete button beside it.
 */
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import type { PersonalDataDto } from '@/api/models/dto';
import { Typo, cx } from '@/components/common/typography';
import { birthdayToFormDate } from '../../birthDate';
import { docTypeLabel } from '../passengerLabels';
import { DeleteIcon } from './icons';
import styles from './PassengerDocument.module.css';

export interface PassengerDocumentProps {
  doc: PersonalDataDto;
  /**
   * Receives the whole record. When left out, the lines are rendered as plain text that cannot be
   * focused.
   */
  onClick?: (doc: PersonalDataDto) => void;
  onDelete?: (doc: PersonalDataDto) => void;
  className?: string;
}

/** One saved passenger: the name, then birthday and gender, then the document. */
export function PassengerDocument({ doc, onClick, onDelete, className }: PassengerDocumentProps) {
  const { t } = useTranslation();
  // Missing parts leave no stray spaces: surname "Doe", name "Jane" and no patronymic give "Doe
  // Jane". The delete button's label also uses this, which tells the cards apart for a screen
  // reader.
  const name = [doc.surname, doc.name, doc.patronymic].filter(Boolean).join(' ');
  const birthday = birthdayToFormDate(doc.birthday);
  // Either part may be absent, and the comma appears when both are there. With neither, the string
  // is empty and the line is skipped.
  const personal = [birthday, doc.gender ? t(`profile:gender${doc.gender}`) : '']
    .filter(Boolean)
    .join(', ');
  // Type and number are shown together or not at all.
  const document =
    doc.docType && doc.docNum ? `${docTypeLabel(t, doc.docType, 'profile')} ${doc.docNum}` : '';
  const lines = (
    <>
      <Typo variant="body1" weight="bold" component="span" display="block">
        {name}
      </Typo>
      {personal && (
        <Typo variant="body5" component="span" display="block" className={styles.line}>
          {personal}
        </Typo>
      )}
      {document && (
        <Typo variant="body5" component="span" display="block" className={styles.line}>
          {document}
        </Typo>
      )}
    </>
  );
  return (
    <div
      className={cx(
        styles.root,
        onDelete && styles.withDelete,
        'PassengerDocument-root',
        className,
      )}
    >
      {onClick ? (
        // The delete button sits beside, not inside, the pressable part of the card.
        <button
          type="button"
          className={cx(styles.press, 'PassengerDocument-press')}
          onClick={() => onClick(doc)}
        >
          {lines}
        </button>
      ) : (
        lines
      )}
      {onDelete && (
        <IconButton
          className={cx(styles.delete, 'PassengerDocument-delete')}
          aria-label={`${t('profile:deleteDocument')} ${name}`}
          onClick={() => onDelete(doc)}
        >
          <DeleteIcon />
        </IconButton>
      )}
    </div>
  );
}
