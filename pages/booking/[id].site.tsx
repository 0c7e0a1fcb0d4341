export { Booking as default } from '@/features/booking';
