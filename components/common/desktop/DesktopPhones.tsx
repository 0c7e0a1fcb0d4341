import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { Typo } from '../typography/Typo';
import { cx } from '../typography/classNames';
import { contactPointMicrodata, phoneLink } from './contactPoint';

export interface DesktopPhonesProps {
  phones: string[];
  className?: string;
}

const Root = styled('div', { name: 'DesktopPhones', slot: 'Root' })({
  textAlign: 'left',
  color: '#FFF',
});

const Heading = styled(Typo, { name: 'DesktopPhones', slot: 'Heading' })(({ theme }) => ({
  color: '#FFF',
  marginBottom: 8,
  fontSize: 16,
  lineHeight: '100%',
  // Replaces the variant's own larger size from 600 px up.
  [theme.breakpoints.up('sm')]: { fontSize: 16, lineHeight: '100%' },
  [theme.breakpoints.between('md', 'lg')]: { fontSize: 12 },
}));

const List = styled('div', { name: 'DesktopPhones', slot: 'List' })({
  display: 'flex',
  flexDirection: 'column',
  flexWrap: 'wrap',
  marginTop: 10,
});

const Line = styled('div', { name: 'DesktopPhones', slot: 'Line' })({
  display: 'flex',
  alignItems: 'center',
});

const PhoneAnchor = styled('a', { name: 'DesktopPhones', slot: 'Link' })(({ theme }) => ({
  color: '#FFF',
  fontWeight: 400,
  lineHeight: 1.5,
  marginLeft: 10,
  cursor: 'pointer',
  textDecoration: 'none',
  '&:hover': { textDecoration: 'underline' },
  fontSize: 14,
  [theme.breakpoints.between('md', 'lg')]: { fontSize: 12 },
}));

/** The support numbers as a list of "tel:" links, for the desktop footer. */
export function DesktopPhones({ phones, className }: DesktopPhonesProps) {
  const { t } = useTranslation();
  return (
    <Root className={cx('DesktopPhones-root', className)}>
      <Heading variant="title" weight="bold" component="p">
        {t('common:phonesHeaderTitle')}
      </Heading>
      <List className="DesktopPhones-list" {...contactPointMicrodata}>
        {phones.map((phone) => {
          const { text, href } = phoneLink(phone);
          return (
            <Line key={phone} className="DesktopPhones-line">
              {/* eslint-disable-next-line @next/next/no-img-element */}
              <img src="/static/img/callicon.svg" alt="callicon" width={13} height={13} />
              <PhoneAnchor href={href} itemProp="telephone">
                {text}
              </PhoneAnchor>
            </Line>
          );
        })}
      </List>
    </Root>
  );
}
