import type { InvisibleWidget, InvisibleWidgetFactory } from './types';

/**
 * Stands in for the outside widget, which cannot be reached here: a token is made locally and
 * names the site key it belongs to, so the stand-in server and tests can tell the widgets apart.
 */
export function createInvisibleWidget(siteKey: string): InvisibleWidget {
  let issued = 0;
  let current: string | null = null;
  return {
    siteKey,
    async execute() {
      if (current === null) {
        issued += 1;
        current = `offline-widget.${siteKey.slice(0, 24)}.${Date.now().toString(36)}${issued}`;
      }
      return current;
    },
    reset() {
      current = null;
    },
  };
}

export type WidgetCall = { siteKey: string; op: 'create' | 'execute' | 'reset' };

export interface RecordingWidgets {
  /** Hand this to the provider in place of the default widgets. */
  factory: InvisibleWidgetFactory;
  /** Every call, in order, across all widgets made. */
  readonly calls: WidgetCall[];
  /** The next executes of that site key hand back no token (null), or tokens again (false). */
  withholdTokens(siteKey: string, withhold: boolean): void;
}

/** Widgets for tests: tokens are predictable ("<siteKey>-token-<n>") and every call is recorded. */
export function createRecordingWidgets(): RecordingWidgets {
  const calls: WidgetCall[] = [];
  const withheld = new Set<string>();
  const factory: InvisibleWidgetFactory = (siteKey) => {
    calls.push({ siteKey, op: 'create' });
    let issued = 0;
    let current: string | null = null;
    return {
      siteKey,
      async execute() {
        calls.push({ siteKey, op: 'execute' });
        if (withheld.has(siteKey)) return null;
        if (current === null) {
          issued += 1;
          current = `${siteKey}-token-${issued}`;
        }
        return current;
      },
      reset() {
        calls.push({ siteKey, op: 'reset' });
        current = null;
      },
    };
  };
  return {
    factory,
    calls,
    withholdTokens(siteKey, withhold) {
      if (withhold) withheld.add(siteKey);
      else withheld.delete(siteKey);
    },
  };
}
