import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// JSON.parse keeps the last of two equal keys, so a text added twice (two branches meeting)
// silently overrides the first. Every locale file names each key once, at every level.
const root = path.resolve(__dirname, '../../public/static/locales');

function repeatedKeys(text: string): string[] {
  JSON.parse(text);
  const repeated: string[] = [];
  // Walk the text's objects by their key tokens: a stack of the keys seen per open object.
  const stack: Set<string>[] = [];
  const token = /"((?:[^"\\]|\\.)*)"\s*(:)?|[{}[\]]/g;
  for (let match = token.exec(text); match; match = token.exec(text)) {
    const [whole, key, colon] = match;
    if (whole === '{') stack.push(new Set());
    else if (whole === '}') stack.pop();
    else if (colon && key !== undefined) {
      const seen = stack.at(-1);
      if (seen?.has(key)) repeated.push(key);
      seen?.add(key);
    }
  }
  return repeated;
}

describe('locale files', () => {
  const files = readdirSync(root).flatMap((language) =>
    readdirSync(path.join(root, language))
      .filter((name) => name.endsWith('.json'))
      .map((name) => `${language}/${name}`),
  );

  it.each(files)('%s names each key once', (file) => {
    expect(repeatedKeys(readFileSync(path.join(root, file), 'utf8'))).toEqual([]);
  });

  it('finds a repeated key, also inside a nested object', () => {
    expect(repeatedKeys('{"a": "x", "b": {"c": 1, "c": 2}, "a": "y"}')).toEqual(['c', 'a']);
    expect(repeatedKeys('{"a": ["{", "a"], "b": "a:"}')).toEqual([]);
  });
});
