// The modules a page pulls in before it can start: the static imports from an entry, followed
// through our own files. A lazy `import()` ends the walk there, as it ends the first load. Our
// modules have no side effects (package.json), so a re-export is followed only for the names
// someone asks of it, as the bundler drops the rest of a barrel.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const everything = '*';

function resolveOwn(root: string, from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const extension of extensions) if (existsSync(base + extension)) return base + extension;
  return null;
}

/** One run-time import of a module: what it asks of the other module. */
export interface ModuleImport {
  specifier: string;
  /** The names asked of it ("*": all of it). */
  names: string[];
  /** A re-export: needed only when someone asks this module for `provides`. */
  provides?: string[];
}

/** What a module needs at run time; type-only imports and re-exports are left out. */
export function runtimeImports(fileName: string, source: string): ModuleImport[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found: ModuleImport[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      const clause = statement.importClause;
      if (!clause) {
        found.push({ specifier, names: [everything] });
        continue;
      }
      if (clause.isTypeOnly) continue;
      const names: string[] = clause.name ? ['default'] : [];
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push(everything);
      else if (bindings)
        for (const element of bindings.elements)
          if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      if (names.length > 0) found.push({ specifier, names });
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      const clause = statement.exportClause;
      if (!clause) found.push({ specifier, names: [everything], provides: [everything] });
      else if (ts.isNamespaceExport(clause)) found.push({ specifier, names: [everything], provides: [clause.name.text] });
      else
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          found.push({ specifier, names: [(element.propertyName ?? element.name).text], provides: [element.name.text] });
        }
    }
  }
  return found;
}

export interface PackageUse {
  /** The package specifier as imported. */
  specifier: string;
  /** Our files from the entry to the one importing it. */
  chain: string[];
}

/** Every package the entries import statically, each with one chain of our files that leads to it. */
export function staticPackages(root: string, entries: string[]): PackageUse[] {
  const asked = new Map<string, Set<string>>();
  const chains = new Map<string, string[]>();
  const parsed = new Map<string, ModuleImport[]>();
  const uses = new Map<string, PackageUse>();
  const queue: Array<[string, string[], string[]]> = entries.map((entry) => [path.join(root, entry), [everything], [entry]]);
  while (queue.length > 0) {
    const [file, names, chain] = queue.shift()!;
    const before = asked.get(file) ?? new Set<string>();
    const fresh = names.filter((name) => !before.has(name) && !before.has(everything));
    if (fresh.length === 0) continue;
    fresh.forEach((name) => before.add(name));
    asked.set(file, before);
    if (!chains.has(file)) chains.set(file, chain);
    if (!parsed.has(file)) parsed.set(file, runtimeImports(file, readFileSync(file, 'utf8')));
    const firstVisit = before.size === fresh.length;
    for (const use of parsed.get(file)!) {
      let wanted = use.names;
      if (use.provides) {
        const all = fresh.includes(everything);
        const matched = use.provides.includes(everything) ? fresh : use.provides.filter((name) => all || fresh.includes(name));
        if (matched.length === 0) continue;
        // `export *` passes the asked names on; a named re-export asks for its own name.
        wanted = use.provides.includes(everything) ? matched : use.names;
      } else if (!firstVisit) continue;
      if (/\.(css|json|svg|png)$/.test(use.specifier)) continue;
      const own = resolveOwn(root, file, use.specifier);
      if (own) queue.push([own, wanted, [...chain, path.relative(root, own)]]);
      else if (!use.specifier.startsWith('.') && !use.specifier.startsWith('@/')) {
        const key = `${use.specifier}\u0000${path.relative(root, file)}`;
        if (!uses.has(key)) uses.set(key, { specifier: use.specifier, chain });
      }
    }
  }
  return [...uses.values()];
}

/** Kit, style engine and date library uses reached from the entries, by the file importing them. */
export function heavyImports(root: string, entries: string[], heavy: RegExp, allowed: RegExp): Map<string, PackageUse[]> {
  const byFile = new Map<string, PackageUse[]>();
  for (const use of staticPackages(root, entries)) {
    if (!heavy.test(use.specifier) || allowed.test(use.specifier)) continue;
    const file = use.chain.at(-1)!;
    byFile.set(file, [...(byFile.get(file) ?? []), use]);
  }
  return byFile;
}

// `npx tsx scripts/size/staticImports.ts [entry…]`: prints each file of the first screen that
// imports the kit, its style engine or the date library, and how the page reaches it.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const entries = process.argv.slice(2);
  const found = heavyImports(
    process.cwd(),
    entries.length > 0 ? entries : ['pages/_app.page.tsx', 'features/search/results/site/SiteSearch.tsx'],
    /^(@mui|@emotion|date-fns|@date-fns)/,
    /^@mui\/(material\/useAutocomplete|utils|system\/colorManipulator)/,
  );
  for (const [file, uses] of found) {
    console.log(`${file}: ${[...new Set(uses.map((use) => use.specifier))].join(' ')}`);
    console.log(`    via ${uses[0]!.chain.join(' > ')}`);
  }
  console.log(`${found.size} files`);
}
