export { SuccessPage as default } from '@/features/orders';
