export { DesktopOrderTicket, type DesktopOrderTicketProps } from './DesktopOrderTicket';
export { OrderTicket, type OrderTicketProps } from './OrderTicket';
export { TicketDetailsList, type TicketDetailsListProps } from './TicketDetailsList';
export { useTicketActions, type TicketActions } from './useTicketActions';
