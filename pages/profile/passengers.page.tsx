export { Passengers as default } from '@/features/account/pages/Passengers';
