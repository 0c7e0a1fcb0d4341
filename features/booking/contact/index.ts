export { DesktopLoginSuggestion } from './DesktopLoginSuggestion';
export { LoginSuggestDialog, type LoginSuggestDialogProps } from './LoginSuggestDialog';
export { useContactPhone, type ContactPhone } from './useContactPhone';
