export { Rating as default } from '@/features/account/pages/Rating';
