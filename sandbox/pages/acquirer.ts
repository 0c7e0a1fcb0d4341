// The acquirer's payment page, played by the sandbox: it shows what the invoice charges and
// offers "Pay" and "Fail". Paying makes the order and its tickets "active", keeps a receipt,
// saves the card when the invoice's saving address was opened, and returns the passenger
// through a page that announces where it sends the browser.
import type { Reply } from '../core/http';
import { HttpError } from '../core/http';
import { isTicketFileKey, markPaid, receiptLink, settleOrder } from '../orders/orderLife';
import type { SandboxInvoice, UserRecord } from '../state';
import type { PageContext } from './pageContext';

/** The test card every payment on this page is made with. */
export const SANDBOX_CARD = { cardMask: '427600******4242', expires: '1230' } as const;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

export const htmlPage = (title: string, body: string): Reply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><link rel="icon" href="data:,"><style>body{font-family:sans-serif;max-width:26rem;margin:3rem auto;padding:0 1rem}button{font-size:1rem;padding:.6rem 1.4rem;margin-right:.8rem}</style></head><body>${body}</body></html>`,
});

// A page in a frame cannot be followed by its parent, so every navigation this page makes is
// announced first: posted to the parent (the in-app browser's frame of the phone build's tests)
// as the load it is about to start.
const LOADSTART = 'in-app-browser:loadstart';
const announce = `function announce(url){if(window.parent!==window)window.parent.postMessage({type:${JSON.stringify(LOADSTART)},url:url},'*')}`;

// Inline script data: "<" escaped so no address can close the script element.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Sends the browser on to a return address, after announcing it. */
const returnTo = (location: string): Reply =>
  htmlPage(
    'Returning',
    `<p><a href="${escapeHtml(location)}">Continue</a></p>` +
      `<script>${announce};var url=${scriptValue(location)};announce(url);location.replace(url);</script>`,
  );

function invoiceOf(ctx: PageContext): SandboxInvoice {
  const invoice = ctx.state.invoices.get(ctx.params.invoiceId);
  if (!invoice) throw new HttpError(404, 'No such invoice');
  return invoice;
}

export function showAcquirerPage(ctx: PageContext): Reply {
  const invoice = invoiceOf(ctx);
  const save = ctx.query.get('save') === 'true';
  const amount = `${invoice.amount.toFixed(2)} ${invoice.currency}`;
  return htmlPage(
    'Sandbox acquirer',
    `<h1>Payment</h1><p>Amount: <strong class="amount">${escapeHtml(amount)}</strong></p>` +
      `<p>Card ${escapeHtml(SANDBOX_CARD.cardMask)}${save ? ', kept for later payments' : ''}</p>` +
      `<form method="post" action="/acquirer/${encodeURIComponent(invoice.id)}">` +
      `<input type="hidden" name="save" value="${save}">` +
      '<button type="submit" name="outcome" value="pay">Pay</button>' +
      '<button type="submit" name="outcome" value="fail">Fail</button></form>' +
      `<script>${announce};document.forms[0].addEventListener('submit',function(e){announce(e.target.action)});</script>`,
  );
}

function saveCard(ctx: PageContext, user: UserRecord, invoice: SandboxInvoice): void {
  const known = user.cards.some((card) => card.cardMask === SANDBOX_CARD.cardMask && card.acquiring === invoice.acquiring);
  if (!known) user.cards.push({ id: ctx.state.nextCardId(), ...SANDBOX_CARD, acquiring: invoice.acquiring });
}

export function submitAcquirerPage(ctx: PageContext): Reply {
  const invoice = invoiceOf(ctx);
  const form = new URLSearchParams(ctx.body.text);
  const back = (address: string | undefined, title: string) =>
    address ? returnTo(address) : htmlPage(title, `<h1>${escapeHtml(title)}</h1>`);
  if (form.get('outcome') !== 'pay') return back(invoice.failUrl, 'Payment failed');

  const user = ctx.state.userByPhone(invoice.phoneNumber);
  const order = user?.orders.find((candidate) => candidate.id === invoice.orderId);
  if (!user || !order) return back(invoice.failUrl, 'Payment failed');
  settleOrder(order, ctx.now);
  // Pressed again after paying: the order stays paid once.
  if (order.status === 'booked') {
    markPaid(order, 'card', receiptLink(ctx.origin, order));
    if (form.get('save') === 'true') saveCard(ctx, user, invoice);
  } else if (order.status !== 'active') {
    return back(invoice.failUrl, 'Payment failed');
  }
  return back(invoice.successUrl, 'Payment done');
}

/** A ticket's file, as the passenger downloads it. */
export function showTicketFile(ctx: PageContext): Reply {
  const ticketId = ctx.params.ticketId;
  // The same answer as for a ticket that does not exist: a wrong key tells nothing.
  if (!isTicketFileKey(ticketId, ctx.query.get('key'))) throw new HttpError(404, 'No such ticket');
  const order = ctx.state.allOrders().find((candidate) => candidate.tickets.some((ticket) => ticket.id === ticketId));
  const ticket = order?.tickets.find((candidate) => candidate.id === ticketId);
  if (!order || !ticket) throw new HttpError(404, 'No such ticket');
  const { firstName, lastName } = ticket.passenger;
  return htmlPage('Ticket', `<h1>Ticket ${escapeHtml(ticket.id)}</h1><p>${escapeHtml(`${firstName} ${lastName}`)}, order ${escapeHtml(order.id)}: ${escapeHtml(ticket.status)}</p>`);
}

export function showReceipt(ctx: PageContext): Reply {
  const order = ctx.state.allOrders().find((candidate) => candidate.id === ctx.params.orderId);
  const index = Number(ctx.params.n) - 1;
  const check = order?.checks?.[index];
  if (!order || !check) throw new HttpError(404, 'No such receipt');
  return htmlPage('Receipt', `<h1>Receipt ${index + 1}</h1><p>Order ${escapeHtml(order.id)}: ${escapeHtml(check.type)}</p>`);
}
