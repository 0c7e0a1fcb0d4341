export { City as default } from '@/features/search/city';
