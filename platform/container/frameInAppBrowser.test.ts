/*
 * Exercises the frame-based in-app browser in a real document, with messages dispatched by hand in
 * place of a page inside the frame. The helper opens a browser, collects its events and returns
 * what a test needs to drive it. Fake timers hold back the first load start until a test releases
 * it.
 */
import { createFrameInAppBrowser, IN_APP_BROWSER_LOADSTART } from './frameInAppBrowser';
import type { InAppBrowserEvent } from './types';

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/**
 * Timers are faked before opening because the first load start is scheduled with a zero-delay
 * timer; the listeners are then in place before it fires. Load stops are not recorded, so they
 * cannot disturb the expected lists.
 */
function opened(options = 'toolbarposition=top,closebuttoncaption=Отмена,usewkwebview=yes') {
  vi.useFakeTimers();
  const handle = createFrameInAppBrowser(window).open('https://acquirer.example/pay', '_blank', options);
  const events: InAppBrowserEvent[] = [];
  const record = (event: InAppBrowserEvent) => events.push(event);
  (['loadstart', 'exit'] as const).forEach((type) => handle.addEventListener(type, record));
  const frame = document.querySelector<HTMLIFrameElement>('.InAppBrowser-frame');
  if (!frame) throw new Error('no frame');
  // Messages claim to come from the frame unless a test names another source.
  const post = (data: unknown, source: MessageEventSource | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  return { handle, events, frame, post };
}

describe('the in-app browser made of frames', () => {
  it('opens the page over the web view and reports the loads the page announces', () => {
    const { events, frame, post } = opened();
    expect(frame.src).toBe('https://acquirer.example/pay');
    // The caption comes from the closebuttoncaption setting in the comma-separated options.
    expect(document.querySelector('.InAppBrowser-close')?.textContent).toBe('Отмена');
    vi.runAllTimers();

    post({ type: IN_APP_BROWSER_LOADSTART, url: 'http://success' });
    // Only its own frame speaks for it, and only in the agreed form.
    post({ type: IN_APP_BROWSER_LOADSTART, url: 'http://forged' }, window);
    post({ type: 'other', url: 'http://other' });
    post('http://plain-text');
    // Of the four messages one passes: the others have the wrong source, the wrong type or no
    // object form. With the load start released by the timers that makes two events.
    expect(events).toEqual([
      { type: 'loadstart', url: 'https://acquirer.example/pay' },
      { type: 'loadstart', url: 'http://success' },
    ]);
  });

  it('closes from the client or from its close button, once, and then stays silent', () => {
    const { handle, events, post } = opened();
    // The first load start is still pending at this point. Closing must suppress it as well as the
    // later message, and the second close must not add another exit.
    (document.querySelector('.InAppBrowser-close') as HTMLButtonElement).click();
    handle.close();
    post({ type: IN_APP_BROWSER_LOADSTART, url: 'http://success' });
    vi.runAllTimers();
    expect(events).toEqual([{ type: 'exit', url: '' }]);
    expect(document.querySelector('.InAppBrowser-root')).toBeNull();
  });

  it('opens "_system" addresses in a window of their own', () => {
    // Null stands for a window that gives no reference back; the returned handle does not depend
    // on one.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    createFrameInAppBrowser(window).open('https://tickets.example/1.pdf', '_system', '');
    expect(open).toHaveBeenCalledWith('https://tickets.example/1.pdf', '_blank', 'noopener,noreferrer');
    expect(document.querySelector('.InAppBrowser-root')).toBeNull();
  });
});
