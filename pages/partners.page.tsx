export { Partners as default } from '@/features/support/pages/Partners';
