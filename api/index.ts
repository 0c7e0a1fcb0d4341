export * from './client';
export * from './models/dto';
export * from './models/enums';
