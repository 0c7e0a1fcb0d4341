// Splits a page's first-load JavaScript by where it comes from: a package of node_modules, or a
// folder of our own. Each script's gzip size is shared out in proportion to the characters its
// source map gives each source; needs a site build with SOURCE_MAPS=true.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base-64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Characters of a script per source path; unmapped code counts under "". A sectioned map (as the
 * bundler writes them) is a list of flat maps, each from its offset to the next section.
 */
export function charactersBySource(code, map) {
  const counts = new Map();
  const add = (source, chars) => chars > 0 && counts.set(source, (counts.get(source) ?? 0) + chars);
  const lineStarts = [0];
  for (let index = 0; index < code.length; index += 1) if (code[index] === '\n') lineStarts.push(index + 1);
  const lineEnd = (line) => (line + 1 < lineStarts.length ? lineStarts[line + 1] - 1 : code.length);
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  const starts = sections.map(({ offset }) => (lineStarts[offset.line] ?? code.length) + offset.column);
  add('', starts[0]);

  sections.forEach(({ offset, map: part }, index) => {
    const sectionEnd = starts[index + 1] ?? code.length;
    let source = 0;
    let current = '';
    let at = starts[index];
    part.mappings.split(';').forEach((line, lineIndex) => {
      const absoluteLine = offset.line + lineIndex;
      if (absoluteLine >= lineStarts.length) return;
      const lineStart = lineStarts[absoluteLine] + (lineIndex === 0 ? offset.column : 0);
      if (lineIndex > 0) {
        // The line break and whatever the last segment of the line before ran to.
        add(current, Math.min(lineStart, sectionEnd) - at);
        at = lineStart;
      }
      let column = 0;
      for (const segment of line.split(',')) {
        if (!segment) continue;
        const values = decodeSegment(segment);
        column += values[0];
        const position = Math.min(lineStart + column, sectionEnd);
        add(current, position - at);
        at = position;
        if (values.length >= 4) {
          source += values[1];
          current = part.sources[source] ?? '';
        } else {
          current = '';
        }
      }
      const end = Math.min(lineEnd(absoluteLine), sectionEnd);
      add(current, end - at);
      at = Math.max(at, end);
    });
    add(current, sectionEnd - at);
  });
  return counts;
}

/** "react-dom", "@mui/material/Button", or our own folder ("features/search"). */
export function groupOf(sourcePath) {
  if (!sourcePath) return '(bundler runtime)';
  const path = sourcePath
    .replace(/^(webpack|turbopack):\/\/\/?/, '')
    .replace(/^\[project\]\//, '')
    .replace(/^(\.\.\/)+|^\.\//, '');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
    // The kit is large enough to be worth seeing by component folder.
    if (name === '@mui/material' || name === '@mui/system') {
      const folder = parts[2] && parts[2] !== 'esm' && parts[2] !== 'node' ? parts[2] : (parts[3] ?? '');
      return `${name}/${folder.replace(/\.js$/, '')}`;
    }
    return name;
  }
  const parts = path.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
}
