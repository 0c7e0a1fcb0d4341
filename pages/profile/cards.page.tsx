export { CreditCards as default } from '@/features/account/pages/CreditCards';
