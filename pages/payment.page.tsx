export { PaymentQueryPage as default } from '@/features/payment';
