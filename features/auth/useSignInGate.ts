import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { useAppSelector } from '@/store/hooks';
import { loginAddress } from './loginAddress';

/**
 * A page for signed-in passengers: a visitor who is signed out on arrival, or signs out while
 * it is shown, goes to sign in and then comes back to `path`. Checked in the browser only, and
 * only after the shell has put the stored user back (after the page's own first effects): the
 * server never knows the user.
 */
export function useSignInGate(path: string): boolean {
  const router = useRouter();
  const signedIn = useAppSelector((state) => Boolean(state.user.phoneNumber));
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setChecked(true));
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (checked && !signedIn) void router.replace(loginAddress(path));
  }, [checked, signedIn, router, path]);
  return signedIn;
}
