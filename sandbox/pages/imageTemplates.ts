// The image-template rendering service, played by the sandbox under an address of its own
// ("/image-templates"): the referral landing page's server asks it for a picture of a code.
// It takes its key in "X-API-KEY", knows one template, and hands out a PNG it serves itself.
import { badRequest, HttpError, type Reply } from '../core/http';
import { isRecord } from '../core/validate';
import { htmlPage } from './acquirer';
import type { PageContext } from './pageContext';

export const IMAGE_TEMPLATES_PREFIX = '/image-templates';

// One grey pixel: the picture's content is the template's business, not the page's.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

function overridesOf(ctx: PageContext): { name: string; text: string }[] {
  const body = ctx.body.json;
  if (!isRecord(body) || !Array.isArray(body.overrides)) throw badRequest('overrides must be a list');
  return body.overrides.map((entry, index) => {
    if (!isRecord(entry) || typeof entry.name !== 'string' || typeof entry.text !== 'string') {
      throw badRequest(`overrides[${index}] needs a name and a text`);
    }
    return { name: entry.name, text: entry.text };
  });
}

export function createImage(ctx: PageContext): Reply {
  if (ctx.headers['x-api-key'] !== ctx.imageTemplate.key) throw new HttpError(401, 'Invalid API key');
  if (ctx.query.get('template_id') !== ctx.imageTemplate.templateId) throw new HttpError(404, 'No such template');
  const promocode = overridesOf(ctx).find((entry) => entry.name === 'promocode');
  if (!promocode) throw badRequest('The template needs the layer "promocode"');
  const id = `${ctx.state.imageRenders.size + 1}-${Date.now().toString(36)}`;
  ctx.state.imageRenders.set(id, promocode.text);
  const base = `${ctx.origin}${IMAGE_TEMPLATES_PREFIX}/renders/${id}`;
  return { status: 200, body: { uid: id, status: 'completed', download_url: `${base}.png`, download_url_png: `${base}.png` } };
}

export function showRender(ctx: PageContext): Reply {
  const id = ctx.params.file.replace(/\.png$/, '');
  if (!ctx.params.file.endsWith('.png') || !ctx.state.imageRenders.has(id)) throw new HttpError(404, 'No such picture');
  return { status: 200, body: PNG, contentType: 'image/png' };
}

/** The brand's short link that the referral landing page sends visitors on to. */
export function showShortLink(ctx: PageContext): Reply {
  const name = ctx.params.name;
  return htmlPage('Velto app', `<main><h1>Velto app</h1><p class="short-link">Short link ${name.replace(/[^A-Za-z0-9-]/g, '')}</p></main>`);
}
