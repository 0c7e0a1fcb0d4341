/*
 * Draws the partners as a Material UI table, one row per entry in the order given. The first cell
 * joins `name`, `by` and `when` and serves as the row's header, which is why its column has no
 * caption. `name`, `by` and `address` are rendered as markup through `Html`, the rest as plain
 * text. An empty list leaves the header row alone, and an empty address keeps its cell, so the
 * columns stay aligned.
 */
import Paper from '@mui/material/Paper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import type { PartnerContact } from '@/api/models/account';
import { Html } from '../Html';
import styles from '../Support.module.css';

/**
 * Defined outside the component, so `sx` receives the same object on every render.
 */
const headCell = { fontWeight: 700 } as const;

/** The partners as a table: who they are, their legal address, taxpayer number and hours. */
export function PartnersTable({ partners }: { partners: PartnerContact[] }) {
  // The captions use the same keys as the phone card, so a changed text shows in both.
  const { t } = useTranslation();
  return (
    <TableContainer component={Paper} className="PartnersTable-root">
      <Table aria-label="customized table">
        <TableHead>
          <TableRow>
            <TableCell />
            <TableCell align="right" sx={headCell}>{t('common:partnersLegalAddress')}</TableCell>
            <TableCell align="right" sx={headCell}>{t('common:partnersUNP')}</TableCell>
            <TableCell align="right" sx={headCell}>{t('common:partnersWorkingHours')}</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {partners.map((partner) => (
            <TableRow key={partner.unp} className="PartnersTable-row">
              <TableCell component="th" scope="row">
                <Html html={partner.name} />
                <Html html={partner.by} className={`${styles.small} ${styles.secondary}`} />
                <div className={styles.small}>{partner.when}</div>
              </TableCell>
              <TableCell align="right">
                <Html html={partner.address} className={styles.small} />
              </TableCell>
              <TableCell align="right">{partner.unp}</TableCell>
              <TableCell align="right">{partner.working}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
