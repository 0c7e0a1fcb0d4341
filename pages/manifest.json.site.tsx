export { ManifestPage as default } from '@/features/content';
