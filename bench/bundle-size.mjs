// The exported web build's scripts: what the page loads before anything draws
// (the scripts index.html names) apart from the chunks fetched later, raw and
// gzipped, and the packages that fill the first load, by the source maps.
//   node bench/bundle-size.mjs [dist]   (export with --source-maps for the packages)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const walk = (dir) =>
  readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });

const sizes = (files) =>
  files.reduce(
    (sum, file) => {
      const data = readFileSync(file);
      return { raw: sum.raw + data.length, gzip: sum.gzip + gzipSync(data, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

const B64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The segments of one line of a source map's mappings: [column, source index or -1]. */
const decodeLine = (text, state) => {
  const segments = [];
  let column = 0;
  for (const segment of text.split(',')) {
    if (!segment) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = B64[c];
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) state.source += values[1];
    segments.push([column, values.length > 1 ? state.source : -1]);
  }
  return segments;
};

/** A source's package: the name after its last node_modules/, else the app's folder. */
export const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = /(?:^|\/)(src\/[^/]+|index\.ts)/.exec(source);
  return app ? `app ${app[1]}` : '(runtime)';
};

/** Bytes of a script that each package's code takes, by its source map. */
const bytesByPackage = (file, totals) => {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return false;
  const code = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const state = { source: 0 };
  map.mappings.split(';').forEach((text, line) => {
    const length = Buffer.byteLength(code[line] ?? '');
    const segments = decodeLine(text, state);
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const name = source >= 0 ? packageOf(map.sources[source]) : '(runtime)';
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return true;
};

/** First load and later chunks of an exported build; packages of the first load when maps are there. */
export const bundleReport = (dist) => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
  const scripts = walk(dist).filter((f) => f.endsWith('.js'));
  const first = scripts.filter((f) => named.includes(f));
  const later = scripts.filter((f) => !named.includes(f));
  const totals = new Map();
  const mapped = first.map((f) => bytesByPackage(f, totals)).every(Boolean);
  return {
    first: { ...sizes(first), files: first.length },
    later: { ...sizes(later), files: later.length },
    packages: mapped ? [...totals].sort((a, b) => b[1] - a[1]) : null,
  };
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

export const printBundleReport = (label, report, top = 10) => {
  const { first, later, packages } = report;
  console.log(`${label}: first load ${kb(first.raw)} raw, ${kb(first.gzip)} gzip (${first.files} script)`);
  console.log(
    `${' '.repeat(label.length)}  later chunks ${kb(later.raw)} raw, ${kb(later.gzip)} gzip (${later.files})`,
  );
  if (packages) {
    for (const [name, bytes] of packages.slice(0, top)) console.log(`    ${kb(bytes).padStart(10)}  ${name}`);
  }
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  printBundleReport('app', bundleReport(path.resolve(process.argv[2] ?? 'dist')), 15);
}
