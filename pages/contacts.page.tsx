export { Contacts as default } from '@/features/support/help/Contacts';
