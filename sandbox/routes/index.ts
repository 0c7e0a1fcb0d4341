// Every endpoint group of the sandbox. A later flow adds its module here (orders, tickets,
// loyalty, miles, karma, reviews ...) and nothing else changes.
import type { RouteContext } from '../core/context';
import type { RouteDef } from '../core/router';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { cardsRoutes, milesRoutes } from './cards';
import { feedbackRoutes } from './feedback';
import { locationRoutes } from './location';
import { loyaltyRoutes } from './loyalty';
import { ordersRoutes } from './orders';
import { karmaRoutes, reviewRoutes } from './reviews';
import { ridesRoutes } from './rides';
import { saasRoutes } from './saas';
import { searchRoutes } from './search';
import { seoRoutes } from './seo';
import { ticketsRoutes } from './tickets';
import { userRoutes } from './user';

export const apiRoutes: RouteDef<RouteContext>[] = [
  ...authRoutes,
  ...searchRoutes,
  ...ridesRoutes,
  ...ordersRoutes,
  ...ticketsRoutes,
  ...loyaltyRoutes,
  ...userRoutes,
  ...cardsRoutes,
  ...milesRoutes,
  ...locationRoutes,
  ...saasRoutes,
  ...seoRoutes,
  ...feedbackRoutes,
  ...analyticsRoutes,
  ...reviewRoutes,
  ...karmaRoutes,
];
