export { NotFoundRoute as default } from '@/features/errors';
