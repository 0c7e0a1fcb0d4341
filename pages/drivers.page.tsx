export { Drivers as default } from '@/features/support/pages/Drivers';
