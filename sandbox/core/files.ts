// Pages and pictures the fixtures link to (policy documents, partner logos), served from the
// sandbox's own folder. Only names listed at start are served, so no path can reach beyond it.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { notFound, type Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
};

const FILES_DIR = join(__dirname, '..', 'files');

const files = new Map(
  readdirSync(FILES_DIR)
    .filter((name) => TYPES[extname(name)])
    .map((name) => [
      name,
      { type: TYPES[extname(name)], text: readFileSync(join(FILES_DIR, name), 'utf8') },
    ]),
);

export function serveFile(name: string): Reply {
  const file = files.get(name);
  if (!file) throw notFound(`No file ${name}`);
  return { status: 200, body: file.text, contentType: file.type };
}
