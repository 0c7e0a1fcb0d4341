export { TermsPage as default } from '@/features/support/pages/LegalPage';
