export { PhoneSearchPage as default } from '@/features/search/results/phone';
