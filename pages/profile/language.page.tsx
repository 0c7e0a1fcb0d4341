export { LanguageSettings as default } from '@/features/account/pages/LanguageSettings';
