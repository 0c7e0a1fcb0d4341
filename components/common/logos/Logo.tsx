import { styled } from '@mui/material/styles';
import Link from 'next/link';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { cx } from '../typography/classNames';
import { logoDrawings, type LogoDrawingName } from './drawings';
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

const LogoRoot = styled(Link, { name: 'Logo', slot: 'Root' })({
  display: 'block',
  lineHeight: 0,
});

const LogoImage = styled('img', {
  name: 'Logo',
  slot: 'Image',
  shouldForwardProp: (prop) => prop !== 'mini',
})<{ mini: boolean }>(({ mini }) => ({
  maxWidth: 208,
  ...(mini && { maxHeight: 32 }),
}));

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
    mark = <LogoImage src={src} alt={brandName} mini={mini} className="Logo-image" />;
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
    <LogoRoot href="/" className={cx('Logo-root', className)}>
      {mark}
    </LogoRoot>
  );
}
