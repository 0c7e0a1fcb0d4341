// The desktop forms write their passenger into the slot at most once a second. The step's button
// must act on what the forms show, so it has every form write at once before it looks.
import { createContext, useContext, useState, type ReactNode } from 'react';

type Flush = () => Promise<void>;

export interface PendingSaves {
  /** Registers a form's immediate save; returns its removal. */
  add(flush: Flush): () => void;
  /** Writes every registered form's current values into its slot now. */
  flush(): Promise<void>;
}

export function createPendingSaves(): PendingSaves {
  const flushes = new Set<Flush>();
  return {
    add(flush) {
      flushes.add(flush);
      return () => {
        flushes.delete(flush);
      };
    },
    flush: async () => {
      await Promise.all([...flushes].map((flush) => flush()));
    },
  };
}

// Without a provider nothing is pending: the phone forms write on their own "done".
const PendingSavesContext = createContext<PendingSaves>(createPendingSaves());

/** Where the passenger forms of one booking page register their saves. */
export function PendingSavesProvider({ children }: { children: ReactNode }) {
  const [saves] = useState(createPendingSaves);
  return <PendingSavesContext.Provider value={saves}>{children}</PendingSavesContext.Provider>;
}

export const usePendingSaves = (): PendingSaves => useContext(PendingSavesContext);
