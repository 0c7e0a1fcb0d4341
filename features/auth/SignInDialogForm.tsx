import type { SignInFormProps } from '@/components/common/desktop';
import { LoginForm } from './LoginForm';

/** The sign-in form as the header's dialog shows it: no remember-me, no forgotten password. */
export function SignInDialogForm({ onLogin }: SignInFormProps) {
  return <LoginForm disableRememberMe autocompleteCountryCode disableForgotPassword onLogin={onLogin} />;
}
