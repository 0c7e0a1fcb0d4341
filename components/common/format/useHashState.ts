import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouter } from 'next/router';

function currentAddress(hash = ''): string {
  return `${window.location.pathname}${window.location.search}${hash}`;
}

/**
 * An open/closed flag bound to a hash of the address ("#filters"), so the back button closes
 * the panel. Limitation: the flag starts closed even when the page is opened with the hash.
 */
export function useHashState(hash: string): [boolean, (open: boolean) => void] {
  const router = useRouter();
  const [open, setOpenState] = useState(false);
  // Whether the current history entry is the one this hook pushed; only that one may be
  // left by going back, or closing a panel on a page opened with the hash would leave it.
  const pushedRef = useRef(false);

  useEffect(() => {
    const onHashChange = () => {
      const matches = window.location.hash === hash;
      if (!matches) pushedRef.current = false;
      setOpenState(matches);
    };
    router.events.on('hashChangeComplete', onHashChange);
    return () => router.events.off('hashChangeComplete', onHashChange);
  }, [router.events, hash]);

  const setOpen = useCallback(
    (next: boolean) => {
      const hasHash = window.location.hash === hash;
      if (next) {
        if (hasHash && pushedRef.current) return;
        const open = () => {
          pushedRef.current = true;
          return router.push(
            { pathname: router.pathname, query: router.query },
            currentAddress(hash),
            { shallow: true },
          );
        };
        // A hash the page was opened with belongs to the entry before ours: drop it first, or
        // going back from our entry would land on the hash again and keep the panel open.
        if (hasHash) {
          void router
            .replace({ pathname: router.pathname, query: router.query }, currentAddress(), {
              shallow: true,
              scroll: false,
            })
            .then(open);
        } else {
          void open();
        }
        return;
      }
      if (!hasHash) {
        setOpenState(false);
      } else if (pushedRef.current) {
        router.back();
      } else {
        // Not our entry: remove the hash in place instead of leaving the page.
        void router.replace({ pathname: router.pathname, query: router.query }, currentAddress(), {
          shallow: true,
          scroll: false,
        });
      }
    },
    [router, hash],
  );

  return [open, setOpen];
}
