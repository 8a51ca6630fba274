#!/usr/bin/env bash
# The whole test run: typecheck, lint, format, unit and component tests, the
# native configuration and bundles, then the browser flows against the
# exported build. Ends with one summary line.
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=UTC CI="${CI:-true}"

status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}
# Runs a command, keeping its output in test-results/ as well; its own exit code counts.
logged() {
  local file=$1
  shift
  "$@" | tee "test-results/$file"
  return "${PIPESTATUS[0]}"
}

# The phone bundles build beside the checks and the unit tests, offline and
# into a throwaway folder: a native-only import fails CI here.
native_out=$(mktemp -d)
trap 'rm -rf "$native_out"' EXIT
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --platform ios \
  --output-dir "$native_out/dist" >"$native_out/export.log" 2>&1 &
native_pid=$!
native_export() {
  if wait "$native_pid"; then
    tail -n 1 "$native_out/export.log"
  else
    cat "$native_out/export.log"
    return 1
  fi
}

step "typecheck" npx tsc --noEmit
step "lint" npx eslint . --max-warnings=0
step "format" npx prettier --check . --log-level warn
mkdir -p test-results
# JEST_MAX_WORKERS holds a run to fewer workers, as on a smaller machine.
step "jest" npx jest --ci --silent --json --outputFile=test-results/jest.json ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}
step "native config" node scripts/check-native-config.mjs
step "native export" native_export
step "export settings" logged export-check.txt node scripts/export-web.check.mjs
step "export web" bash scripts/export-web.sh
step "e2e" logged e2e.txt node e2e/run.mjs

node -e '
const fs = require("fs");
let p = 0, f = 0;
try { const j = JSON.parse(fs.readFileSync("test-results/jest.json", "utf8")); p += j.numPassedTests; f += j.numFailedTests + (j.numRuntimeErrorTestSuites || 0); } catch { f += 1; }
for (const [file, word] of [["e2e.txt", "e2e"], ["export-check.txt", "export check"]]) {
  try { const m = new RegExp(word + ": (\\d+) passed, (\\d+) failed").exec(fs.readFileSync("test-results/" + file, "utf8")); p += +m[1]; f += +m[2]; } catch { f += 1; }
}
console.log(`tests: ${p} passed, ${f} failed`);
'
exit $status
