/*
 * Lists phone numbers under a translated heading, each with a call icon and a link. `phoneLink`
 * turns a number into its visible text and its address, and the shared microdata attributes sit on
 * the list around the links.
 */
import { useTranslation } from 'react-i18next';
import { Typo } from '../typography/Typo';
import { cx } from '../typography/classNames';
import { contactPointMicrodata, phoneLink } from './contactPoint';
import styles from './DesktopPhones.module.css';

export interface DesktopPhonesProps {
  /**
   * Each number is also its row's React key, so the numbers must be unique. An empty array still
   * draws the heading above an empty list.
   */
  phones: string[];
  className?: string;
}

/** The support numbers as a list of "tel:" links, for the desktop footer. */
export function DesktopPhones({ phones, className }: DesktopPhonesProps) {
  const { t } = useTranslation();
  return (
    <div className={cx(styles.root, 'DesktopPhones-root', className)}>
      <Typo variant="title" weight="bold" component="p" className={cx(styles.heading, 'DesktopPhones-heading')}>
        {t('common:phonesHeaderTitle')}
      </Typo>
      <div className={cx(styles.list, 'DesktopPhones-list')} {...contactPointMicrodata}>
        {phones.map((phone) => {
          const { text, href } = phoneLink(phone);
          return (
            <div key={phone} className={cx(styles.line, 'DesktopPhones-line')}>
              {/* eslint-disable-next-line @next/next/no-img-element */}
              <img src="/static/img/callicon.svg" alt="callicon" width={13} height={13} />
              <a href={href} itemProp="telephone" className={cx(styles.link, 'DesktopPhones-link')}>
                {text}
              </a>
            </div>
          );
        })}
      </div>
    </div>
  );
}
