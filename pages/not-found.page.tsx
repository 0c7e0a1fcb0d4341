export { NotFoundPage as default } from '@/application/errors';
