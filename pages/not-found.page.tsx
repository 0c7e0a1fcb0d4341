export { NotFoundPage as default } from '@/features/errors';
