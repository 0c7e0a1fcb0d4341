export { OrderQueryPage as default } from '@/features/orders';
