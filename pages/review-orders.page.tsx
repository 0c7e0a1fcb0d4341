export { ReviewOrders as default } from '@/features/account/review/page';
