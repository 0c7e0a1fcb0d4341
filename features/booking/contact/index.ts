export { DesktopLoginSuggestion } from './DesktopLoginSuggestion';
export { LoginSuggestDialog, type LoginSuggestDialogProps } from './LoginSuggestDialog';
export { groupedPhone } from './groupedPhone';
export { useContactPhone, type ContactPhone } from './useContactPhone';
