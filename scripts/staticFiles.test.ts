// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = process.cwd();
const sourceDirs = ['api', 'application', 'components', 'features', 'pages', 'platform', 'store'];
/**
 * The closing quote must follow the path or one density, so "/static/a.webp 2x" yields
 * /static/a.webp, while a string listing two images yields nothing. Barring "$" leaves out paths
 * built from template values.
 */
const staticPath = /["'`](\/static\/[^"'`$\s]+\.(?:svg|png|webp|jpe?g|gif))(?:\s+\dx)?["'`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests are left out, so a path named only in a test needs no shipped file.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every fixed "/static/" image the code links, with the source files that link it. */
function linkedStaticFiles(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceDirs.flatMap((dir) => sourceFiles(path.join(root, dir)))) {
    for (const match of readFileSync(file, 'utf8').matchAll(staticPath)) {
      const linked = match[1]!;
      // A file that links the same image twice is listed twice.
      found.set(linked, [...(found.get(linked) ?? []), path.relative(root, file)]);
    }
  }
  return found;
}

describe('files under "/static/"', () => {
  it('every fixed image path the code links is shipped in public/', () => {
    const linked = linkedStaticFiles();
    // The scan must see the links it is meant to guard.
    expect([...linked.keys()]).toEqual(expect.arrayContaining(['/static/social/vk.svg', '/static/img/appStore/store-apple-2x.webp']));
    // path.join keeps the leading slash of "/static/…" under public, where path.resolve would
    // restart at the filesystem root. Whole entries are kept, so a failure also names the linking
    // files.
    const missing = [...linked].filter(([file]) => !existsSync(path.join(root, 'public', file)));
    expect(missing).toEqual([]);
  });
});
