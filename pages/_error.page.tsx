export { ErrorPage as default } from '@/app/errors';
