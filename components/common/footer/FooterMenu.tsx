import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import { styled } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import Link from 'next/link';
import { cx } from '../typography/classNames';

export type FooterMenuLink =
  { label: string; href: string; target?: string } | { label: string; onClick: () => void };

export interface FooterMenuColumn {
  title: string;
  links: FooterMenuLink[];
}

export interface FooterMenuProps {
  menu: FooterMenuColumn[];
  isMobile: boolean;
}

const ExpandIcon = createSvgIcon(<path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" />, 'Expand');

const Root = styled('div', { name: 'FooterMenu', slot: 'Root' })({});

const Column = styled('div', { name: 'FooterMenu', slot: 'Column' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 24,
});

const Title = styled('p', { name: 'FooterMenu', slot: 'Title' })(({ theme }) => ({
  margin: 0,
  fontWeight: 700,
  fontSize: 16,
  [theme.breakpoints.between('md', 'lg')]: { fontSize: 14 },
}));

const Fold = styled(Accordion, { name: 'FooterMenu', slot: 'Fold' })({
  backgroundColor: 'transparent',
  backgroundImage: 'none',
  boxShadow: 'none',
  color: '#FFF',
  '&::before': { display: 'none' },
});

const FoldTitle = styled('span', { name: 'FooterMenu', slot: 'FoldTitle' })({
  fontWeight: 700,
  fontSize: 16,
});

const FoldLinks = styled(AccordionDetails, { name: 'FooterMenu', slot: 'FoldLinks' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 16,
  fontSize: 12,
});

const Anchor = styled(Link, { name: 'FooterMenu', slot: 'Link' })({
  color: 'inherit',
  textDecoration: 'none',
  '&:hover': { textDecoration: 'underline' },
});

const TextButton = styled(Button, { name: 'FooterMenu', slot: 'Button' })({
  padding: 0,
  minWidth: 0,
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  textTransform: 'none',
  textDecoration: 'none',
  justifyContent: 'flex-start',
  '&:hover': { backgroundColor: 'transparent', textDecoration: 'underline' },
});

function MenuLink({ link }: { link: FooterMenuLink }) {
  if ('href' in link) {
    return (
      <Anchor
        href={link.href}
        target={link.target}
        rel={link.target === '_blank' ? 'noopener noreferrer' : undefined}
        className="FooterMenu-link"
      >
        {link.label}
      </Anchor>
    );
  }
  return (
    <TextButton variant="text" disableRipple onClick={link.onClick} className="FooterMenu-button">
      {link.label}
    </TextButton>
  );
}

/** The footer's menu columns: folding sections on phone-sized windows, side by side otherwise. */
export function FooterMenu({ menu, isMobile }: FooterMenuProps) {
  if (isMobile) {
    return (
      <Root className={cx('FooterMenu-root', 'FooterMenu-mobile')}>
        {menu.map((column, index) => (
          <Fold
            key={column.title}
            defaultExpanded={index === 0}
            disableGutters
            square
            className="FooterMenu-fold"
          >
            <AccordionSummary expandIcon={<ExpandIcon sx={{ color: '#FFF' }} />}>
              <FoldTitle>{column.title}</FoldTitle>
            </AccordionSummary>
            <FoldLinks>
              {column.links.map((link) => (
                <MenuLink key={link.label} link={link} />
              ))}
            </FoldLinks>
          </Fold>
        ))}
      </Root>
    );
  }
  return (
    <Root className="FooterMenu-root">
      <Grid container wrap="nowrap" sx={{ alignItems: 'flex-start' }}>
        {menu.map((column) => (
          <Grid key={column.title} size={4}>
            <Column className="FooterMenu-column">
              <Title>{column.title}</Title>
              {column.links.map((link) => (
                <MenuLink key={link.label} link={link} />
              ))}
            </Column>
          </Grid>
        ))}
      </Grid>
    </Root>
  );
}
