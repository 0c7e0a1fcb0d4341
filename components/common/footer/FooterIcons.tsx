/*
 * Renders a row of image links from name, address and icon triples; the name serves both as the
 * React key and as the image's alternative text, so names within one list must differ.
 */
import { cx } from '../typography/classNames';
import styles from './Footer.module.css';
import type { IconLink } from './footerLinks';

/** Icon buttons to outside pages, each in a new tab. */
export function FooterIcons({ links }: { links: IconLink[] }) {
  return (
    <div className={cx(styles.icons, 'Footer-icons')}>
      {links.map((link) => (
        <a
          key={link.name}
          href={link.href}
          target="_blank"
          rel="noopener noreferrer"
          className={cx(styles.icon, 'Footer-icon')}
        >
          {/* eslint-disable-next-line @next/next/no-img-element */}
          <img src={link.icon} alt={link.name} />
        </a>
      ))}
    </div>
  );
}
