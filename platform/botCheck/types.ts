/** An invisible bot check: one token per named action, asked for when the action happens. */
export interface BotCheck {
  execute(action: string): Promise<string>;
}

/**
 * One invisible widget bound to a site key, executed on demand. A token stays handed out until
 * the widget is reset, so a second execute without a reset gives the same token again.
 */
export interface InvisibleWidget {
  readonly siteKey: string;
  /** The widget's token, or null when it handed none back (expired or abandoned check). */
  execute(): Promise<string | null>;
  /** Drops the token handed out, so the next execute gets a fresh one. */
  reset(): void;
}

/** Makes the widget of a site key. */
export type InvisibleWidgetFactory = (siteKey: string) => InvisibleWidget;
