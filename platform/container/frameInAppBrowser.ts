// The in-app browser without the container's plugin: the page opens in a frame over the web
// view (or, for "_system", in a window of its own). A frame cannot see where another origin's
// page goes, so pages that care announce it: they post `{ type: IN_APP_BROWSER_LOADSTART, url }`
// to their parent before they navigate, and the frame reports that as a load start.
import type {
  InAppBrowserEventType,
  InAppBrowserHandle,
  InAppBrowserListener,
  InAppBrowserPlugin,
} from './types';

export const IN_APP_BROWSER_LOADSTART = 'in-app-browser:loadstart';

const inertHandle = (): InAppBrowserHandle => ({
  addEventListener: () => {},
  removeEventListener: () => {},
  close: () => {},
});

const optionValue = (options: string, name: string): string | undefined =>
  options
    .split(',')
    .find((setting) => setting.startsWith(`${name}=`))
    ?.slice(name.length + 1);

function openFrame(win: Window, url: string, target: string, options: string): InAppBrowserHandle {
  const doc = win.document;
  const listeners = new Map<InAppBrowserEventType, Set<InAppBrowserListener>>();
  const emit = (type: InAppBrowserEventType, eventUrl = '') =>
    [...(listeners.get(type) ?? [])].forEach((listener) => listener({ type, url: eventUrl }));
  let lastUrl = url;
  let closed = false;

  const root = doc.createElement('div');
  root.className = 'InAppBrowser-root';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.dataset.target = target;
  root.dataset.options = options;
  root.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#fff';
  const toolbar = doc.createElement('div');
  toolbar.style.cssText = 'display:flex;justify-content:flex-end;padding:8px;border-bottom:1px solid #ddd';
  const closeButton = doc.createElement('button');
  closeButton.type = 'button';
  closeButton.className = 'InAppBrowser-close';
  closeButton.textContent = optionValue(options, 'closebuttoncaption') || 'Close';
  const frame = doc.createElement('iframe');
  frame.className = 'InAppBrowser-frame';
  frame.title = 'In-app browser';
  frame.style.cssText = 'flex:1;width:100%;border:0';

  const onMessage = (event: MessageEvent) => {
    if (closed || event.source !== frame.contentWindow) return;
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (data?.type !== IN_APP_BROWSER_LOADSTART || typeof data.url !== 'string') return;
    lastUrl = data.url;
    emit('loadstart', data.url);
  };
  const close = () => {
    if (closed) return;
    closed = true;
    win.removeEventListener('message', onMessage);
    root.remove();
    emit('exit');
    listeners.clear();
  };
  closeButton.addEventListener('click', close);
  frame.addEventListener('load', () => {
    if (!closed) emit('loadstop', lastUrl);
  });
  win.addEventListener('message', onMessage);
  toolbar.append(closeButton);
  root.append(toolbar, frame);
  doc.body.append(root);
  frame.src = url;
  // As the container does: the first load start comes after `open` has returned its handle.
  win.setTimeout(() => {
    if (!closed) emit('loadstart', url);
  }, 0);

  return {
    addEventListener(type, listener) {
      if (closed) return;
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
    close,
  };
}

/** An in-app browser made of the web view's own frames and windows; needs no plugin. */
export function createFrameInAppBrowser(win: Window): InAppBrowserPlugin {
  return {
    open(url, target, options) {
      if (target === '_system') {
        win.open(url, '_blank', 'noopener,noreferrer');
        return inertHandle();
      }
      return openFrame(win, url, target, options);
    },
  };
}
