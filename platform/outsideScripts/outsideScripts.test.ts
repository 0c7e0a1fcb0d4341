/*
 * Checks that added script elements take over the page's nonce, or carry none where the page has
 * none, and that a refused address adds nothing.
 */
import { addScript, pageScriptNonce } from '.';

// Both cases query the one shared document: a nonce script left in the head would be found by the
// next case and break its empty nonce.
afterEach(() => {
  document.head.replaceChildren();
  document.body.replaceChildren();
});

describe('outside scripts under a policy of nonces', () => {
  it("carry the nonce of the page's own scripts, which the browser hides from the attribute", () => {
    const own = document.createElement('script');
    own.nonce = 'page-nonce';
    document.head.appendChild(own);
    expect(pageScriptNonce()).toBe('page-nonce');
    const added = addScript('https://forms.example.com/embed.js', { parent: 'head' });
    expect(added?.nonce).toBe('page-nonce');
    expect(added?.parentElement).toBe(document.head);
  });

  it('carry none on a page without one (the phone build), and nothing is added for a non-http(s) address', () => {
    expect(addScript('https://forms.example.com/embed.js')?.nonce).toBe('');
    expect(addScript('javascript:alert(1)')).toBeNull();
    // The one script is the first call's; the refused address appended nothing.
    expect(document.querySelectorAll('script')).toHaveLength(1);
  });
});
