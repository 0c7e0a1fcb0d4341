import type { BotCheck } from './types';

/**
 * Stands in for the outside bot-check service, which cannot be reached here: tokens are made
 * locally and name their action, so the stand-in server can tell them apart.
 */
export function createOfflineBotCheck(siteKey: string): BotCheck {
  let counter = 0;
  return {
    async execute(action: string) {
      counter += 1;
      return `offline.${siteKey.slice(0, 8)}.${action}.${Date.now().toString(36)}${counter}`;
    },
  };
}

/** Records the actions asked for; tokens are predictable. */
export function createRecordingBotCheck(): BotCheck & { actions: string[] } {
  const actions: string[] = [];
  return {
    actions,
    async execute(action: string) {
      actions.push(action);
      return `token-${action}-${actions.length}`;
    },
  };
}
