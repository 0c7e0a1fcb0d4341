import { styled } from '@mui/material/styles';
import type { IconLink } from './footerLinks';

const Row = styled('div', { name: 'Footer', slot: 'Icons' })({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 4,
});

const IconAnchor = styled('a', { name: 'Footer', slot: 'Icon' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  borderRadius: 4,
  backgroundColor: 'rgba(255, 255, 255, 0.16)',
  '&:hover': { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  '& img': { maxWidth: '100%', maxHeight: '100%' },
});

/** Icon buttons to outside pages, each in a new tab. */
export function FooterIcons({ links }: { links: IconLink[] }) {
  return (
    <Row className="Footer-icons">
      {links.map((link) => (
        <IconAnchor
          key={link.name}
          href={link.href}
          target="_blank"
          rel="noopener noreferrer"
          className="Footer-icon"
        >
          {/* eslint-disable-next-line @next/next/no-img-element */}
          <img src={link.icon} alt={link.name} />
        </IconAnchor>
      ))}
    </Row>
  );
}
