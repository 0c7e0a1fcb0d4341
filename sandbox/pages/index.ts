// Pages the sandbox serves outside the interface, at the root of its address: the files the
// fixtures link to, the acquirer's payment page, the receipts of payments and refunds, and the
// tickets' files; the image-template service and the brand's short link; the stand-ins of the
// outside forms, documents and chat the support pages embed.
import { serveFile } from '../core/files';
import type { RouteDef } from '../core/router';
import { showAcquirerPage, showReceipt, showTicketFile, submitAcquirerPage } from './acquirer';
import { createImage, IMAGE_TEMPLATES_PREFIX, showRender, showShortLink } from './imageTemplates';
import {
  chatScript,
  crmLoaderScript,
  domLibraryScript,
  formsEmbedScript,
  showOutsideForm,
  showTermsDocument,
} from './outside';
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
  { name: 'outsideForm', method: 'GET', path: '/outside/forms/{name}', handler: showOutsideForm },
  { name: 'outsideTerms', method: 'GET', path: '/outside/terms/{doc}', handler: showTermsDocument },
  { name: 'outsideFormsEmbed', method: 'GET', path: '/outside/forms-embed.js', handler: formsEmbedScript },
  { name: 'outsideCrmLoader', method: 'GET', path: '/outside/crm/loader.js', handler: crmLoaderScript },
  { name: 'outsideDomLibrary', method: 'GET', path: '/outside/chat/dom-library.js', handler: domLibraryScript },
  { name: 'outsideChat', method: 'GET', path: '/outside/chat/assets/chat/chat.min.js', handler: chatScript },
];
