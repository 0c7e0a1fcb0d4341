import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderCheck } from '@/api/models/order';
import { Typo, cx } from '@/components/common/typography';
import { TransactionType } from '@/api/models/enums';
import { openTicketFile } from './openTicketFile';
import styles from './tickets.module.css';

const DOWNLOAD_ICON = '/static/img/icon-download-file.svg';

export interface TicketDownloadsProps {
  /** The ticket's file, when it may be downloaded. */
  ticketUrl: string | null;
  checks: OrderCheck[] | undefined;
  /** The desktop card links the file; the mobile one opens it by a button. */
  linkTicket?: boolean;
  className?: string;
}

function DownloadIcon() {
  // A small static icon; the image optimiser adds nothing here.
  // eslint-disable-next-line @next/next/no-img-element
  return <img src={DOWNLOAD_ICON} alt="download" width={20} height={20} />;
}

function DownloadLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <li className={cx(styles.line, styles.downloadLine, 'TicketDownloads-line')}>
      <Typo variant="body1" component="span">
        {label}
      </Typo>
      {children}
    </li>
  );
}

/** The download of the ticket's file and of every receipt of the order. */
export function TicketDownloads({ ticketUrl, checks, linkTicket = false, className }: TicketDownloadsProps) {
  const { t } = useTranslation('order');
  if (!ticketUrl && !checks?.length) return null;
  return (
    <ul className={cx(styles.list, 'TicketDownloads-root', className)}>
      {ticketUrl && (
        <DownloadLine label={t('order:ticket')}>
          {linkTicket ? (
            <a className={styles.download} href={ticketUrl} target="_blank" rel="noopener noreferrer">
              {t('order:downloadTicket')}
              <DownloadIcon />
            </a>
          ) : (
            <Button variant="text" endIcon={<DownloadIcon />} onClick={() => openTicketFile(ticketUrl, t)}>
              {t('order:downloadTicket')}
            </Button>
          )}
        </DownloadLine>
      )}
      {checks?.map((check) => (
        <DownloadLine key={check.link} label={t('order:ticketCheck')}>
          <a className={styles.download} href={check.link} target="_blank" rel="noopener noreferrer">
            {t(check.type === TransactionType.Payment ? 'order:downloadCheckPayment' : 'order:downloadCheckRefund')}
            <DownloadIcon />
          </a>
        </DownloadLine>
      ))}
    </ul>
  );
}
