/*
 * Reads translation JSON from the public folder into the resource shape i18next takes, going
 * through languages in turn and reading the namespaces of each in parallel.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { namespaces, type LocaleResources } from './namespaces';

/**
 * Holds promises, not texts, so callers arriving during a read share it.
 */
const cache = new Map<string, Promise<Record<string, unknown>>>();

function readNamespace(language: string, namespace: string): Promise<Record<string, unknown>> {
  const file = path.join(process.cwd(), 'public', 'static', 'locales', language, `${namespace}.json`);
  let pending = cache.get(file);
  if (!pending) {
    // A missing or malformed file becomes an empty bundle instead of a rejection, and that result
    // stays cached as well.
    pending = readFile(file, 'utf8')
      .then((text) => JSON.parse(text) as Record<string, unknown>)
      .catch(() => ({}));
    cache.set(file, pending);
  }
  return pending;
}

/** Server only: the static bundles of the given languages, every namespace, read once per process. */
export async function loadLocaleFiles(languages: readonly string[]): Promise<LocaleResources> {
  const resources: LocaleResources = {};
  for (const language of languages) {
    const entries = await Promise.all(
      namespaces.map(async (ns) => [ns, await readNamespace(language, ns)] as const),
    );
    resources[language] = Object.fromEntries(entries);
  }
  return resources;
}
