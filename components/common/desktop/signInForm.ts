import { createContext, useContext, type ComponentType } from 'react';

/** What the header's sign-in dialog hands the form it shows. */
export interface SignInFormProps {
  /** After a completed sign-in. */
  onLogin: () => void;
}

export type SignInForm = ComponentType<SignInFormProps>;

// The kit knows no screen: the shell puts the sign-in form here for the header's dialog.
const SignInFormContext = createContext<SignInForm | null>(null);

export const SignInFormProvider = SignInFormContext.Provider;

/** The sign-in form the shell provided, or null (then the dialog opens empty). */
export const useSignInForm = (): SignInForm | null => useContext(SignInFormContext);
