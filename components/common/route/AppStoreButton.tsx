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

const AppStoreButtonRoot = styled('a', { name: 'AppStoreButton', slot: 'Root' })({
  display: 'inline-block',
  lineHeight: 0,
  '& img': { display: 'block' },
});

/** The App Store badge as a link. */
export function AppStoreButton({ className, onClick, href, target }: AppStoreButtonProps) {
  return (
    <AppStoreButtonRoot
      className={cx('AppStoreButton-root', className)}
      href={href}
      target={target}
      rel={target === '_blank' ? 'noopener noreferrer' : undefined}
      onClick={onClick}
    >
      <SrcSetImage
        src="/static/img/appStore/store-apple-1x.webp"
        srcSet="/static/img/appStore/store-apple-2x.webp 2x"
        alt="apple store"
      />
    </AppStoreButtonRoot>
  );
}
