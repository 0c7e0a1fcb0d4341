export { Help as default } from '@/features/support/help/Help';
