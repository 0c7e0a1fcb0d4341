export { BookingRoutePage as default } from '@/features/booking';
