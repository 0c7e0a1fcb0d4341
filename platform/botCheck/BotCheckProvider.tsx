import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { createInvisibleWidget } from './invisibleWidget';
import { createOfflineBotCheck } from './offlineBotCheck';
import type { BotCheck, InvisibleWidget, InvisibleWidgetFactory } from './types';

interface BotCheckContextValue {
  service: BotCheck;
  widgetFactory: InvisibleWidgetFactory;
}

const BotCheckContext = createContext<BotCheckContextValue | null>(null);

interface BotCheckProviderProps {
  siteKey: string;
  /** Replaces the default service, for tests. */
  service?: BotCheck;
  /** Replaces the default invisible widgets, for tests. */
  widgetFactory?: InvisibleWidgetFactory;
  children: ReactNode;
}

export function BotCheckProvider({ siteKey, service, widgetFactory, children }: BotCheckProviderProps) {
  const value = useMemo(
    () => ({
      service: service ?? createOfflineBotCheck(siteKey),
      widgetFactory: widgetFactory ?? createInvisibleWidget,
    }),
    [service, siteKey, widgetFactory],
  );
  return <BotCheckContext.Provider value={value}>{children}</BotCheckContext.Provider>;
}

/** The site-wide bot check. Outside a provider it still answers, with offline tokens. */
export function useBotCheck(): BotCheck {
  const fromProvider = useContext(BotCheckContext);
  return useMemo(() => fromProvider?.service ?? createOfflineBotCheck(''), [fromProvider]);
}

/**
 * The invisible widget of a site key, made once per key; null while the key is unknown (empty).
 * Outside a provider it is the offline widget.
 */
export function useInvisibleWidget(siteKey: string | null | undefined): InvisibleWidget | null {
  const fromProvider = useContext(BotCheckContext);
  const factory = fromProvider?.widgetFactory ?? createInvisibleWidget;
  return useMemo(() => (siteKey ? factory(siteKey) : null), [factory, siteKey]);
}
