export * from './format';
export * from './rides';
export * from './typography';
export * from './dialogs';
export * from './overlays';
export * from './snackbar';
export * from './logos';
export * from './appBar';
