import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import classes from './reviewPieces.module.css';

export interface CommentEditorProps {
  comment: string;
  onEdit?: () => void;
  className?: string;
}

/** The comment written so far, with the way back into the comment dialog. */
export function CommentEditor({ comment, onEdit, className }: CommentEditorProps) {
  const { t } = useTranslation();
  return (
    <p className={cx('CommentEditor-root', classes.editor, className)}>
      {comment} —{' '}
      <button type="button" className={classes.editButton} onClick={onEdit}>
        {t('edit')}
      </button>
    </p>
  );
}
