// The shapes of the slices, apart from their reducers, so the action creators can name them.
export type * from './account';
export type * from './auth';
export type * from './booking';
export type * from './order';
export type * from './review';
export type * from './search';
export type * from './seo';
export type * from './shell';
