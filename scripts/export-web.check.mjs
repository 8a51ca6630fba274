// Two web exports in a row with different service origins: each bundle must
// hold the origin of its own run, never one left in a cache by the run before.
//   node scripts/export-web.check.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const ORIGINS = ['http://127.0.0.1:47101', 'http://127.0.0.1:47102'];

const scripts = (dir) =>
  readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    if (statSync(p).isDirectory()) return scripts(p);
    return p.endsWith('.js') ? [readFileSync(p, 'utf8')] : [];
  });

const exportWith = (origin, out) => {
  execFileSync('bash', [path.join(root, 'scripts', 'export-web.sh'), '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_SERVICE_ORIGIN: origin },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return scripts(out).join('\n');
};

const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-export-check-'));
const problems = [];
try {
  ORIGINS.forEach((origin, i) => {
    const code = exportWith(origin, path.join(work, `build-${i}`));
    for (const other of ORIGINS) {
      const held = code.includes(other);
      if (other === origin && !held) problems.push(`export ${i + 1} lacks its own origin ${origin}`);
      if (other !== origin && held) problems.push(`export ${i + 1} still holds ${other}`);
    }
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}

for (const p of problems) console.log(`  FAIL ${p}`);
console.log(`export check: ${problems.length ? 0 : 1} passed, ${problems.length ? 1 : 0} failed`);
process.exit(problems.length ? 1 : 0);
