export { SitemapPage as default } from '@/features/content';
