import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Currency } from '@/api/models/enums';
import type { OrderCheck, OrderInfo, Ticket } from '@/api/models/order';
import { setBodyOverflow } from '@/components/common/overlays';
import { useDevice } from '@/context/device';
import { canCancelTicket, currencyPaid, discountPrice, downloadableChecks, ticketDownloadUrl } from './ticketRules';

export interface TicketActions {
  canCancelTicket: boolean;
  canDownloadTicket: boolean;
  /** The web address of the ticket's file, when it may be downloaded. */
  ticketUrl: string | null;
  /** The order's receipts, when it has any. */
  canDownloadChecks: OrderCheck[] | undefined;
  discountPrice: number;
  currencyPaid: string;
  cancelDialogOpen: boolean;
  handleClickReturnTicket: () => void;
  handleDialogClose: () => void;
}

/** What one ticket of an order allows, shared by the mobile and the desktop ticket cards. */
export function useTicketActions(order: OrderInfo, ticket: Ticket, currency: Currency | string = 'RUB'): TicketActions {
  const { t } = useTranslation(['order', 'booking']);
  const { isDesktop } = useDevice();
  const [cancelDialogOpen, setCancelDialogOpen] = useState(false);
  const paid = discountPrice(ticket, order.paymentMethod);
  const ticketUrl = ticketDownloadUrl(order, ticket);
  const checks = downloadableChecks(order);
  return {
    canCancelTicket: canCancelTicket(order, ticket, new Date()),
    canDownloadTicket: ticketUrl !== null,
    ticketUrl,
    canDownloadChecks: checks.length > 0 ? checks : undefined,
    discountPrice: paid,
    currencyPaid: currencyPaid(t, order, paid, currency),
    cancelDialogOpen,
    handleClickReturnTicket: () => {
      // The phone layout's dialog covers the page, which must not scroll behind it.
      if (!isDesktop) setBodyOverflow('hidden');
      setCancelDialogOpen(true);
    },
    handleDialogClose: () => {
      setBodyOverflow('auto');
      setCancelDialogOpen(false);
    },
  };
}
