// npm run bench: exports the app and the floor (bench/floor, the app's stack
// drawing one card) side by side, then compares their first loads (bytes the
// page fetches before anything draws) and their cold starts to the first card.
//   node bench/run.mjs [loads]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleReport, printBundleReport } from './bundle-size.mjs';
import { compareStartup } from './startup.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const loads = Number(process.argv[2] ?? 9);
const out = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
// Both are built as scripts/export-web.sh builds the app: tree-shaken.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

const exportBuild = (cwd, dist) =>
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });

try {
  const app = path.join(out, 'app');
  const floor = path.join(out, 'floor');
  exportBuild(root, app);
  exportBuild(path.join(root, 'bench', 'floor'), floor);

  const reports = { app: bundleReport(app), floor: bundleReport(floor) };
  printBundleReport('app', reports.app);
  printBundleReport('floor', reports.floor, 0);
  const bytes = reports.app.first.gzip / reports.floor.first.gzip;
  console.log(`first-load gzip ratio app / floor  ${bytes.toFixed(2)} (goal 1.2)\n`);

  await compareStartup(app, floor, loads);
} finally {
  rmSync(out, { recursive: true, force: true });
}
