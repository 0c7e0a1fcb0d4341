import { styled } from '@mui/material/styles';
import type { HTMLAttributeAnchorTarget, MouseEventHandler } from 'react';
import { cx } from '../typography/classNames';

export interface SrcSetImageProps {
  src: string;
  srcSet: string;
  alt: string;
}

/** An image with a second density in its source set. */
export function SrcSetImage({ src, srcSet, alt }: SrcSetImageProps) {
  // The badge is a fixed file of ours; the framework's image optimiser is off in the phone build.
  // eslint-disable-next-line @next/next/no-img-element
  return <img src={src} srcSet={srcSet} alt={alt} />;
}

export interface AppStoreButtonProps {
  className?: string;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
  href?: string;
  target?: HTMLAttributeAnchorTarget;
}

const StoreBadgeRoot = styled('a', { name: 'StoreBadge', slot: 'Root' })({
  display: 'inline-block',
  lineHeight: 0,
  '& img': { display: 'block' },
});

/** A store badge image as a link; a link opened in a new tab gives the store no opener. */
function StoreBadge({ className, onClick, href, target, name, ...image }: AppStoreButtonProps & SrcSetImageProps & { name: string }) {
  return (
    <StoreBadgeRoot
      className={cx(`${name}-root`, className)}
      href={href}
      target={target}
      rel={target === '_blank' ? 'noopener noreferrer' : undefined}
      onClick={onClick}
    >
      <SrcSetImage {...image} />
    </StoreBadgeRoot>
  );
}

/** The App Store badge as a link. */
export function AppStoreButton(props: AppStoreButtonProps) {
  return (
    <StoreBadge
      {...props}
      name="AppStoreButton"
      src="/static/img/appStore/store-apple-1x.webp"
      srcSet="/static/img/appStore/store-apple-2x.webp 2x"
      alt="apple store"
    />
  );
}

/** The Google Play badge as a link. */
export function PlayGoogleButton(props: AppStoreButtonProps) {
  return (
    <StoreBadge
      {...props}
      name="PlayGoogleButton"
      src="/static/img/appStore/store-android-1x.webp"
      srcSet="/static/img/appStore/store-android-2x.webp 2x"
      alt="android store"
    />
  );
}
