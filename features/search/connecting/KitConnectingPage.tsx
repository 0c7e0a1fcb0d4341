import { withKit } from '@/context/theme/kit';
import { ConnectingPage } from './ConnectingPage';

/** The connecting route's page inside the kit's scope: it comes only with routes served with a change. */
export const KitConnectingPage = withKit(ConnectingPage);
