export { DebuggingPage as default } from '@/features/account/debugging';
