import Button from '@mui/material/Button';
import Container from '@mui/material/Container';
import { alpha, styled } from '@mui/material/styles';
import Link from 'next/link';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { isWebAddress } from '../appBar/settings';
import { cx } from '../typography/classNames';
import { CompactCompanyLines } from './CompanyLine';
import { isCookieConsentHost, openCookiePreferences } from './cookieConsent';
import { LanguageSwitcher } from './LanguageSwitcher';
import { useWindowHostname } from './platformLink';

const Root = styled('footer', { name: 'Footer', slot: 'Compact' })(({ theme }) => ({
  marginTop: 64,
  minHeight: 80,
  padding: '16px 0',
  backgroundColor: alpha(theme.palette.primary.main, 0.7),
  color: '#FFF',
  fontSize: 16,
}));

const Row = styled('div', { name: 'Footer', slot: 'CompactRow' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  [theme.breakpoints.up('md')]: { flexDirection: 'row', alignItems: 'flex-start' },
}));

const Lines = styled('div', { name: 'Footer', slot: 'Lines' })(({ theme }) => ({
  color: theme.velto.palette.textInv.minor,
  '& a': { color: theme.velto.palette.textInv.link },
  [theme.breakpoints.up('md')]: { flex: '0 0 calc(75% * 7 / 12)' },
}));

const Links = styled('div', { name: 'Footer', slot: 'Links' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  '& a': { color: '#FFF' },
  [theme.breakpoints.up('md')]: { flex: '0 0 calc(75% * 5 / 12)' },
}));

const Switcher = styled('div', { name: 'Footer', slot: 'Switcher' })(({ theme }) => ({
  [theme.breakpoints.up('md')]: { flex: '0 0 25%', display: 'flex', justifyContent: 'flex-end' },
}));

const CookieButton = styled(Button, { name: 'Footer', slot: 'Cookies' })({
  color: '#FFF',
  padding: 0,
  marginTop: 8,
  textTransform: 'none',
});

/** The footer of every other brand and country. */
export function CompactFooter({ country }: { country: string }) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  const { isMobile, isNativeApp } = useDevice();
  const hostname = useWindowHostname();
  const driversOutside = (isMobile || isNativeApp) && isWebAddress(meta.driversURL);

  return (
    <Root className={cx('Footer-root', 'Footer-compact')}>
      <Container>
        <Row>
          <Lines className="Footer-company">
            <CompactCompanyLines country={country} />
          </Lines>
          <Links className="Footer-links">
            {meta.driversURL &&
              (driversOutside ? (
                <a href={meta.driversURL} target="_blank" rel="noopener noreferrer">
                  {t('common:forDrivers')}
                </a>
              ) : (
                <Link href="/drivers">{t('common:forDrivers')}</Link>
              ))}
            {meta.termsIframeURL[country] && <Link href="/terms">{t('common:termsOfUse')}</Link>}
          </Links>
          <Switcher>
            <LanguageSwitcher />
          </Switcher>
        </Row>
        {isCookieConsentHost(hostname) && (
          <CookieButton variant="text" onClick={openCookiePreferences}>
            {t('common:manageCookiePreferences')}
          </CookieButton>
        )}
      </Container>
    </Root>
  );
}
