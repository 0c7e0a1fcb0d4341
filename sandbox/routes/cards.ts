// The passenger's saved cards and miles. A card belongs to the acquirer that keeps it.
import type { MilesBalanceInfo } from '../../api/models/account';
import type { RouteContext } from '../core/context';
import { notFound, ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { MILE_VALUE } from '../orders/loyalty';
import type { UserRecord } from '../state';

/**
 * Serves the saved cards and the miles from the record of the signed-in user.
 */
const CURRENCIES = ['BYN', 'RUB', 'PLN'];

export const cardsRoutes = defineRoutes<RouteContext, 'UserApi'>('UserApi', {
  getCards: (ctx) => {
    const acquiring = ctx.query.get('acquiring');
    // Without an acquiring in the query all cards are listed; only id, mask and expiry leave the
    // server.
    return ok(
      ctx
        .user()
        .cards.filter((card) => !acquiring || card.acquiring === acquiring)
        .map(({ id, cardMask, expires }) => ({ id, cardMask, expires })),
    );
  },

  deleteCard: (ctx) => {
    const user = ctx.user();
    // The path gives the id as text, so the card's id is compared as text too.
    const index = user.cards.findIndex((card) => String(card.id) === ctx.params.id);
    if (index === -1) throw notFound(`Card ${ctx.params.id} not found`);
    user.cards.splice(index, 1);
    return ok({});
  },
});

/**
 * Each currency gets the same amount, the miles times MILE_VALUE, rounded to two decimals: 12.346
 * becomes 12.35.
 */
const milesBalance = (user: UserRecord): MilesBalanceInfo => ({
  balance: user.miles.balance,
  currency: CURRENCIES.map((code) => ({ code, balance: Math.round(user.miles.balance * MILE_VALUE * 100) / 100 })),
});

export const milesRoutes = defineRoutes<RouteContext, 'MilesApi'>('MilesApi', {
  getBalance: (ctx) => ok(milesBalance(ctx.user())),
});
