export { DebuggingPage } from './DebuggingPage';
