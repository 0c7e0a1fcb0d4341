export { ErrorPage as default } from '@/application/errors';
