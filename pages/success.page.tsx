export { SuccessQueryPage as default } from '@/features/orders';
