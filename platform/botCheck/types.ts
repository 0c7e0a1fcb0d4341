/** An invisible bot check: one token per named action, asked for when the action happens. */
export interface BotCheck {
  execute(action: string): Promise<string>;
}
