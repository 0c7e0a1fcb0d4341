// Pages the sandbox serves outside the interface, at the root of its address: the files the
// fixtures link to, the acquirer's payment page, the receipts of payments and refunds, and the
// tickets' files.
import { serveFile } from '../core/files';
import type { RouteDef } from '../core/router';
import { showAcquirerPage, showReceipt, showTicketFile, submitAcquirerPage } from './acquirer';
import type { PageContext } from './pageContext';

export type { PageContext } from './pageContext';

export const pageRoutes: RouteDef<PageContext>[] = [
  {
    name: 'file',
    method: 'GET',
    path: '/files/{name}',
    handler: (ctx) => serveFile(ctx.params.name),
  },
  { name: 'acquirerPage', method: 'GET', path: '/acquirer/{invoiceId}', handler: showAcquirerPage },
  { name: 'acquirerPayment', method: 'POST', path: '/acquirer/{invoiceId}', handler: submitAcquirerPage },
  { name: 'receipt', method: 'GET', path: '/receipts/{orderId}/{n}', handler: showReceipt },
  { name: 'ticketFile', method: 'GET', path: '/ticket-files/{ticketId}', handler: showTicketFile },
];
