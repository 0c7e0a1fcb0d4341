export { NotFoundPage as default } from '@/app/errors';
