import sanitize from 'sanitize-html';

// Rich texts of the server (conditions, rules) are shown as markup; only plain formatting
// survives, so a text cannot run script, load frames or restyle the page.

const allowedTags = [
  'a', 'b', 'blockquote', 'br', 'div', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i',
  'li', 'ol', 'p', 's', 'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'th',
  'thead', 'tr', 'u', 'ul',
];

// Dropped with everything inside them; other unknown elements are unwrapped.
const droppedTags = [
  'script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript', 'svg', 'math',
  'textarea', 'select', 'option', 'title', 'xmp',
];

const safeLink = /^(https?:|mailto:|tel:)/i;

const options: sanitize.IOptions = {
  allowedTags,
  allowedAttributes: { a: ['href', 'target', 'rel', 'title'], '*': ['title'] },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowProtocolRelative: false,
  nonTextTags: droppedTags,
  transformTags: {
    // Links open apart from the page; any other address is dropped.
    a: (tagName, attribs) => {
      const href = attribs.href?.trim() ?? '';
      const kept: sanitize.Attributes = safeLink.test(href)
        ? { href, target: '_blank', rel: 'noopener noreferrer' }
        : {};
      return { tagName, attribs: kept };
    },
  },
};

/** The markup with only plain formatting and http(s), mailto and tel links kept. */
export function sanitizeHtml(html: string): string {
  return sanitize(html, options);
}
