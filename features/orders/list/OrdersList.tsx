/*
 * Turns the page model into what the passenger scrolls through: the orders are paired with
 * captions, drawn as desktop or mobile cards, and followed by a spinner while loading. The list
 * element is watched through a ref, and reaching its end calls the model's loadMore, whose new
 * orders come back through the same props. An empty result replaces the whole list with a text.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';
import { useDateLocale } from '@/context/locale/dateLocale';
import { DesktopOrderCard } from '../components/DesktopOrderCard';
import { OrderCard } from './OrderCard';
import { captionOrders } from './orderDateCaptions';
import { TripsBanner } from './TripsBanner';
import { useInfiniteScroll } from './useInfiniteScroll';
import type { OrdersPageModel } from './useOrdersPage';
import styles from './Orders.module.css';

export interface OrdersListProps {
  page: OrdersPageModel;
  desktop: boolean;
}

/** The loaded orders under their date captions, the empty text, and the spinner while a page comes. */
export function OrdersList({ page, desktop }: OrdersListProps) {
  const { t } = useTranslation();
  const locale = useDateLocale();
  const listRef = useRef<HTMLDivElement>(null);
  const { orders, loading, empty, hasMore, loadMore } = page;
  // Captions are worked out again only when the orders or the locale change, not when loading
  // alone flips.
  const captioned = useMemo(() => captionOrders(orders, locale), [orders, locale]);
  // Called before the early return below, since hooks must run in the same order on every render.
  // While the empty text shows, the list element is absent and the ref holds null.
  useInfiniteScroll(listRef, { hasMore, loading, onLoadMore: loadMore });

  if (empty) {
    return (
      <Typo variant="body1" color="textSecondary" align="center" className={cx(styles.empty, 'Orders-empty')}>
        {t('order:noOrders')}
      </Typo>
    );
  }
  return (
    <div ref={listRef} className={cx(styles.list, 'Orders-list')}>
      {page.type === 'upcoming' && <TripsBanner orders={orders} />}
      {captioned.map(({ order, caption }) => (
        <div key={order.id} className={cx(styles.block, 'Orders-block')}>
          {caption && (
            <Typo variant="body5" weight="bold" color="textSecondary" className={cx(styles.caption, 'Orders-caption')}>
              {caption}
            </Typo>
          )}
          {desktop ? (
            <DesktopOrderCard order={order} compact onActionClick={page.openOrder} />
          ) : (
            <OrderCard order={order} onActionClick={page.openOrder} />
          )}
        </div>
      ))}
      {loading && (
        <div className={cx(styles.progress, 'Orders-progress')}>
          <CircularProgress aria-label={t('common:loading')} />
        </div>
      )}
    </div>
  );
}
