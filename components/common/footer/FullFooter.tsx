import Container from '@mui/material/Container';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { DesktopPhones } from '../desktop/DesktopPhones';
import { cx } from '../typography/classNames';
import { FullCompanyLine } from './CompanyLine';
import { isCookieConsentHost } from './cookieConsent';
import { appLinks, fullFooterMenu, socialLinks } from './footerLinks';
import { FooterIcons } from './FooterIcons';
import { FooterMenu } from './FooterMenu';
import { LanguageSwitcher } from './LanguageSwitcher';
import { useWindowHostname } from './platformLink';

export interface FullFooterProps {
  country: string;
  phones: string[];
}

const Root = styled('footer', { name: 'Footer', slot: 'Full' })(({ theme }) => ({
  marginTop: 40,
  backgroundColor: '#0c1c3e',
  color: '#FFF',
  padding: '18px 0',
  [theme.breakpoints.up('md')]: { padding: '32px 0' },
  [theme.breakpoints.up('lg')]: { padding: '64px 0' },
}));

const Row = styled('div', {
  name: 'Footer',
  slot: 'Row',
  shouldForwardProp: (prop) => prop !== 'mobile' && prop !== 'reverse',
})<{ mobile: boolean; reverse?: boolean }>(({ mobile, reverse }) => ({
  display: 'flex',
  gap: 16,
  flexDirection: mobile ? (reverse ? 'column-reverse' : 'column') : 'row',
  flexWrap: 'nowrap',
}));

const Wide = styled('div', { name: 'Footer', slot: 'Wide' })(({ theme }) => ({
  [theme.breakpoints.up('md')]: { flex: '0 0 75%', maxWidth: '75%' },
}));

const Narrow = styled('div', { name: 'Footer', slot: 'Narrow' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  [theme.breakpoints.up('md')]: { flex: '0 0 25%', maxWidth: '25%' },
}));

const Heading = styled('p', { name: 'Footer', slot: 'Heading' })({
  margin: '0 0 8px',
  fontWeight: 700,
});

const Rule = styled(Divider, { name: 'Footer', slot: 'Rule' })({
  borderColor: 'rgba(255, 255, 255, 0.12)',
  margin: '24px 0',
});

// Lighter than the design's #68787d, which falls short of 4.5:1 on the dark band.
const Company = styled('div', { name: 'Footer', slot: 'Company' })({
  color: '#8A999E',
  fontSize: 14,
  '& a': { color: 'inherit' },
});

/** The main brand's footer in its home markets. */
export function FullFooter({ country, phones }: FullFooterProps) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  const { isMobile } = useDevice();
  const hostname = useWindowHostname();
  const menu = fullFooterMenu({
    country,
    isMobile,
    driversURL: meta.driversURL,
    cookieConsentHost: isCookieConsentHost(hostname),
    t,
  });
  const social = socialLinks(country);
  const apps = appLinks();

  return (
    <Root className={cx('Footer-root', 'Footer-full')}>
      <Container>
        <Row mobile={isMobile}>
          <Wide>
            <FooterMenu menu={menu} isMobile={isMobile} />
          </Wide>
          <Narrow>
            {social.length > 0 && (
              <div>
                <Heading>{t('common:socialNetworks')}</Heading>
                <FooterIcons links={social} />
              </div>
            )}
            {apps.length > 0 && (
              <div>
                <Heading>{t('common:mobileApp')}</Heading>
                <FooterIcons links={apps} />
              </div>
            )}
          </Narrow>
        </Row>
        <Rule />
        <Row mobile={isMobile} reverse>
          <Wide>
            <Company className="Footer-company">
              <FullCompanyLine country={country} />
            </Company>
          </Wide>
          <Narrow>
            {phones.length > 0 && <DesktopPhones phones={phones} />}
            <LanguageSwitcher />
          </Narrow>
        </Row>
      </Container>
    </Root>
  );
}
