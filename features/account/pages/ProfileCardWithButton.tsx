/*
 * Draws a caption with one text button under it; what the button says and does comes wholly from
 * the parent.
 */
import { cx, Typo } from '@/components/common/typography';
import styles from './ProfilePages.module.css';

export interface ProfileCardButton {
  text: string;
  /**
   * Also used as the key into the CSS module, so a new variant needs a class of the same name
   * there.
   */
  variant: 'primary' | 'danger';
  onClick: () => void;
}

export interface ProfileCardWithButtonProps {
  cardText: string;
  /**
   * Added beside the card's own classes, not in place of them.
   */
  className?: string;
  button: ProfileCardButton;
}

/** A white card: a caption, and under it one action as a clickable text. */
export function ProfileCardWithButton({ cardText, className, button }: ProfileCardWithButtonProps) {
  return (
    <div className={cx(styles.settingsCard, 'ProfileCardWithButton-root', className)}>
      <Typo variant="caption" color="textSecondary" component="p">
        {cardText}
      </Typo>
      <button type="button" className={cx(styles.textButton, styles[button.variant])} onClick={button.onClick}>
        {button.text}
      </button>
    </div>
  );
}
