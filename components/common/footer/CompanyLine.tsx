/*
 * Composes the company texts of both footers from translations, brand flags and footer settings.
 * The country code is appended to the translation keys, so a new country needs its own
 * `companyName` text. Both variants share `Description` and `year`, and differ in which parts each
 * brand gets.
 */
import Link from 'next/link';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { DevelopedBy, hasPlatformName } from './platformLink';
import { footerSettings } from './settings';

/**
 * Keeps the pieces of a line separated, since JSX drops whitespace around line breaks.
 */
const nbsp = '\u00a0';

/** The country's description text, each line break kept; nothing for an empty text. */
function Description({ country }: { country: string }) {
  const { t } = useTranslation();
  // The empty default matters: without it a missing translation would print its key.
  const text = t(`common:companyDescription${country}`, { defaultValue: '' });
  if (!text) return null;
  return (
    <>
      {nbsp}
      {text.split(/\r?\n/).map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <br />}
          {line}
        </Fragment>
      ))}
    </>
  );
}

/**
 * A function, so the year is read at each render and not frozen when the module loads.
 */
const year = () => new Date().getFullYear();

/** The full footer's company line: the operator per country, then who runs the platform. */
export function FullCompanyLine({ country }: { country: string }) {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  return (
    <>
      <Link href="/help" target="_blank" rel="noopener noreferrer">
        {`${year()} © ${t(`common:companyName${country}`)}`}
      </Link>
      <Description country={country} />
      {`.${nbsp}`}
      {isZendaTaxi ? footerSettings.taxiOperatorLegalName : <DevelopedBy />}
    </>
  );
}

/** The compact footer's company lines, each where the brand edition asks for it. */
export function CompactCompanyLines({ country }: { country: string }) {
  const { t } = useTranslation();
  const { isVelto, isQuorin, isZendaTaxi } = useBrand();
  // The blocks are tested independently, so a brand may get several. The main brand shows its
  // company line and then the platform line, another partner only the platform line.
  // `hasPlatformName()` is checked out here so that no empty `div` is left behind.
  return (
    <>
      {isVelto && (
        <div>
          <Link href="/help">{`${year()} © ${t(`common:companyName${country}`)}`}</Link>
          <Description country={country} />
          {`.${nbsp}`}
        </div>
      )}
      {isQuorin && (
        <div>
          <Link href="/help">{`${year()} © ${t('common:companyNameQuorin')}`}</Link>
          {nbsp}
          {t('common:companyDescriptionQuorin')}
        </div>
      )}
      {!isZendaTaxi && !isQuorin && hasPlatformName() && (
        <div>
          <DevelopedBy />
        </div>
      )}
      {isZendaTaxi && <div>{footerSettings.taxiOperatorLegalName}</div>}
    </>
  );
}
