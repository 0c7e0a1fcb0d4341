// The helpdesk's chat widget, once its script has made one. Kit-free and tiny: the first
// screen's bars import `openSupportChat`.

/** What the chat script's global constructor makes. */
export interface SupportChatWidget {
  open(): void;
}

/** The options the chat widget is created with. */
export interface SupportChatOptions {
  fontSize: string;
  chatId: number;
  flat: boolean;
  debug: boolean;
  show: boolean;
}

type ChatConstructor = new (options: SupportChatOptions) => SupportChatWidget;

let widget: SupportChatWidget | null = null;

/** Creates the widget from the loaded script's global; false when the script made none. */
export function startSupportChat(options: SupportChatOptions): boolean {
  const Chat = (window as unknown as { ZammadChat?: ChatConstructor }).ZammadChat;
  if (typeof Chat !== 'function') return false;
  widget = new Chat(options);
  return true;
}

/** Opens the chat window of the started widget; nothing before one has started. */
export function openSupportChat(): void {
  widget?.open();
}

/** Forgets the widget (tests). */
export function resetSupportChat(): void {
  widget = null;
}
