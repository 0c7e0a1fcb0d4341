// Pages the sandbox serves outside the interface, at the root of its address: the files the
// fixtures link to, the acquirer's payment page, the receipts of payments and refunds, and the
// tickets' files; the image-template service and the brand's short link.
import { serveFile } from '../core/files';
import type { RouteDef } from '../core/router';
import { showAcquirerPage, showReceipt, showTicketFile, submitAcquirerPage } from './acquirer';
import { createImage, IMAGE_TEMPLATES_PREFIX, showRender, showShortLink } from './imageTemplates';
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
  { name: 'createImage', method: 'POST', path: `${IMAGE_TEMPLATES_PREFIX}/v1/create`, handler: createImage },
  { name: 'imageRender', method: 'GET', path: `${IMAGE_TEMPLATES_PREFIX}/renders/{file}`, handler: showRender },
  { name: 'shortLink', method: 'GET', path: '/short-link/{name}', handler: showShortLink },
];
