export * from './booking';
export * from './filters';
export * from './surge';
export * from './trip';
