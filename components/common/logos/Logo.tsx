import Link from 'next/link';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { cx } from '../typography/classNames';
import { logoDrawings, type LogoDrawingName } from './drawings';
import styles from './Logo.module.css';
import { fallbackLogoImages, staticUrl } from './staticUrl';

export interface LogoProps {
  /** Dark lettering, for light backgrounds. */
  dark?: boolean;
  /** The smaller form of app bars and the drawer. */
  mini?: boolean;
  /** Extra classes of the link element. */
  className?: string;
}

const miniDrawingHeight = 40;

/** "Logo" + "Dark" + "RU" + "SVG", as the lettering and the interface language ask. */
export function logoDrawingName(dark: boolean, language: string | undefined): LogoDrawingName {
  const russian = (language ?? '').slice(0, 2).toLowerCase() === 'ru';
  return `Logo${dark ? 'Dark' : ''}${russian ? 'RU' : ''}SVG` as LogoDrawingName;
}

/** The brand's logo, linking to the home page. */
export function Logo({ dark = false, mini = false, className }: LogoProps) {
  const { t, i18n } = useTranslation();
  const { isVelto, partner, partnerName } = useBrand();
  const brandName = t('brand:brandName_nominative', {
    defaultValue: isVelto || !partner ? 'Velto' : partner.partner || partnerName,
  });

  let mark;
  if (partner && !isVelto) {
    const named = dark ? partner.meta?.logoDarkURL : partner.meta?.logoURL;
    const src = named || staticUrl(dark ? fallbackLogoImages.dark : fallbackLogoImages.light);
    // A partner's own address, shown as it is (the phone build has no image optimiser).
    // eslint-disable-next-line @next/next/no-img-element
    mark = <img src={src} alt={brandName} className={cx(styles.image, mini && styles.mini, 'Logo-image')} />;
  } else {
    const drawing = logoDrawings[logoDrawingName(dark, i18n.language)];
    const height = mini ? Math.min(drawing.height, miniDrawingHeight) : drawing.height;
    const width = Math.round(((drawing.width * height) / drawing.height) * 100) / 100;
    mark = (
      <drawing.Component
        width={width}
        height={height}
        role="img"
        aria-label={brandName}
        focusable="false"
        className="Logo-drawing"
      />
    );
  }

  return (
    <Link href="/" className={cx(styles.root, 'Logo-root', className)}>
      {mark}
    </Link>
  );
}
