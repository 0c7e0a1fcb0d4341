export { RobotsPage as default } from '@/features/content';
