// Splits an exported web bundle's minified bytes by npm package (or src/ folder), through its
// source map: each mapped stretch of generated code counts for the source it came from.
import fs from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, i) => [char, i]));

/** Decodes one segment of a source map's "mappings" (base-64 VLQ) into its numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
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

function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  const src = parts.indexOf('src');
  if (src >= 0 && parts[src + 1]) return `(app) src/${parts[src + 1]}`;
  return `(app) ${parts.slice(-2).join('/')}`;
}

/** Bytes per package over all bundles in a web export, largest first. */
export function sizeByPackage(distDir) {
  const dir = path.join(distDir, '_expo/static/js/web');
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);

  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const mapFile = path.join(dir, `${name}.map`);
    if (!fs.existsSync(mapFile)) throw new Error(`${name} has no source map; build with --source-maps`);
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const lines = fs.readFileSync(path.join(dir, name), 'utf8').split('\n');
    const owners = map.sources.map(packageOf);
    // Metro writes one module per line. Stretches without a mapping (the module wrapper) count
    // for the line's module; a line without any mapping (a JSON module) is the next source.
    let source = 0;
    let next = 0;
    map.mappings.split(';').forEach((line, row) => {
      const stretches = [];
      let column = 0;
      for (const segment of line.split(',').filter(Boolean)) {
        const [dColumn, dSource] = decodeSegment(segment);
        column += dColumn;
        if (dSource !== undefined) source += dSource;
        // Only the generated column and the source matter for a byte count.
        stretches.push({ column, source: dSource === undefined ? null : source });
      }
      const mapped = stretches.find((stretch) => stretch.source !== null);
      const lineOwner = mapped ? mapped.source : next;
      if (mapped) next = source + 1;
      else if (row > 0 && (lines[row] ?? '').startsWith('__d(')) next += 1;
      const length = lines[row]?.length ?? 0;
      let start = 0;
      let owner = lineOwner;
      for (const stretch of stretches) {
        add(owners[owner] ?? '(unmapped)', stretch.column - start);
        owner = stretch.source ?? lineOwner;
        start = stretch.column;
      }
      add(owners[owner] ?? '(unmapped)', length - start);
    });
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
