// Small stand-ins of the outside services the support pages embed: the online forms shown in
// frames and their embedding script, the terms documents, the CRM's form loader, and the
// helpdesk chat's DOM library and chat script. The partner fixtures name them as
// "{{origin}}/outside/...". None of them talks to anything; each draws a little of its own so a
// test can see it arrived.
import { notFound, type Reply } from '../core/http';
import { htmlPage } from './acquirer';
import type { PageContext } from './pageContext';

const script = (body: string): Reply => ({
  status: 200,
  contentType: 'application/javascript; charset=utf-8',
  headers: { 'Cache-Control': 'no-store' },
  body,
});

const FORMS: Record<string, string> = {
  drivers: 'Drivers form',
  contact: 'Contact form',
};

const TERMS: Record<string, string> = {
  by: 'Terms of use (Belarus)',
  ru: 'Terms of use (Russia and Kazakhstan)',
  lt: 'Terms of use (Poland, Lithuania, Latvia)',
  pl: 'Terms of use (Poland)',
};

/** A framed online form: a name field and a button that only say thanks. */
export function showOutsideForm(ctx: PageContext): Reply {
  const title = FORMS[ctx.params.name];
  if (!title) throw notFound(`No form ${ctx.params.name}`);
  return htmlPage(
    title,
    `<h1>${title}</h1><form onsubmit="event.preventDefault();this.outerHTML='<p>Thank you</p>'">` +
      '<label>Name <input name="name"></label> <button>Send</button></form>',
  );
}

/** A framed terms-of-use document per country group. */
export function showTermsDocument(ctx: PageContext): Reply {
  const title = TERMS[ctx.params.doc];
  if (!title) throw notFound(`No terms ${ctx.params.doc}`);
  return htmlPage(title, `<h1>${title}</h1><p>1. The carrier carries the passenger.</p>`);
}

/** The forms service's embedding script: it only marks that it ran. */
export const formsEmbedScript = (): Reply => script('window.__outsideFormsEmbed = (window.__outsideFormsEmbed || 0) + 1;');

// Draws a small form after each script element that names a CRM form, as the real loader does
// inside the element holding it. The query is the loader's cache period and is not read.
const CRM_LOADER = `(function () {
  var holders = document.querySelectorAll('script[data-b24-form]');
  window.__crmLoaderRuns = (window.__crmLoaderRuns || 0) + 1;
  window.__crmLoaderQuery = (document.currentScript && document.currentScript.src.split('?')[1]) || '';
  holders.forEach(function (holder) {
    if (holder.getAttribute('data-crm-drawn')) return;
    holder.setAttribute('data-crm-drawn', 'true');
    var wrapper = document.createElement('div');
    wrapper.className = 'b24-form-wrapper b24-form-shadow';
    wrapper.setAttribute('data-form', holder.getAttribute('data-b24-form'));
    wrapper.innerHTML = '<form class="b24-form"><h2>Carrier application</h2>' +
      '<label>Company <input name="company"></label> <button type="button">Send</button></form>';
    holder.parentNode.insertBefore(wrapper, holder.nextSibling);
  });
})();`;

export const crmLoaderScript = (): Reply => script(CRM_LOADER);

// The DOM library's one feature the chat loader uses: running a function once the document is ready.
const DOM_LIBRARY = `(function () {
  function $(what) {
    if (typeof what === 'function') {
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', what);
      else what();
    }
    return $;
  }
  $.fn = {};
  window.jQuery = window.$ = $;
})();`;

export const domLibraryScript = (): Reply => script(DOM_LIBRARY);

// The helpdesk's chat widget: its constructor remembers the options and listens for presses on
// the open buttons' class; open() shows a small chat window.
const CHAT = `(function () {
  function ZammadChat(options) {
    this.options = options || {};
    window.__zammadChatOptions = this.options;
    var self = this;
    document.addEventListener('click', function (event) {
      var target = event.target;
      if (target && target.closest && target.closest('.open-zammad-chat')) { event.preventDefault(); self.open(); }
    });
  }
  ZammadChat.prototype.open = function () {
    if (document.getElementById('stand-in-chat')) return;
    var box = document.createElement('div');
    box.id = 'stand-in-chat';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', 'Support chat');
    box.style.cssText = 'position:fixed;right:16px;bottom:16px;width:280px;padding:16px;background:#fff;color:#000;border:1px solid #1673D6;z-index:2000';
    box.textContent = 'Support chat: how can we help?';
    document.body.appendChild(box);
    window.__zammadChatOpened = (window.__zammadChatOpened || 0) + 1;
  };
  window.ZammadChat = ZammadChat;
})();`;

export const chatScript = (): Reply => script(CHAT);
