export { Carriers as default } from '@/features/support/pages/Carriers';
