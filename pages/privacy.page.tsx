export { PrivacyPage as default } from '@/features/support/pages/LegalPage';
