import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { createOfflineBotCheck } from './offlineBotCheck';
import type { BotCheck } from './types';

const BotCheckContext = createContext<BotCheck | null>(null);

interface BotCheckProviderProps {
  siteKey: string;
  /** Replaces the default service, for tests. */
  service?: BotCheck;
  children: ReactNode;
}

export function BotCheckProvider({ siteKey, service, children }: BotCheckProviderProps) {
  const value = useMemo(() => service ?? createOfflineBotCheck(siteKey), [service, siteKey]);
  return <BotCheckContext.Provider value={value}>{children}</BotCheckContext.Provider>;
}

/** The site-wide bot check. Outside a provider it still answers, with offline tokens. */
export function useBotCheck(): BotCheck {
  const fromProvider = useContext(BotCheckContext);
  return useMemo(() => fromProvider ?? createOfflineBotCheck(''), [fromProvider]);
}
