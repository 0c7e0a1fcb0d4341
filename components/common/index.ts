export * from './format';
export * from './rides';
