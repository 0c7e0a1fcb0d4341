export { Miles as default } from '@/features/account/pages/Miles';
