import { createContext } from 'react';

/**
 * The style cache the document collects the kit's styles in on the server. Kept as an opaque
 * value so the shell can pass it on without loading the kit's style engine itself.
 */
export const KitStyleCacheContext = createContext<unknown>(undefined);
