#!/usr/bin/env bash
# Exports the web build into dist/, offline and without telemetry, with Metro's
# tree shaking: unused exports go, and modules only later chunks need leave the
# first load.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  npx expo export --platform web --output-dir dist "$@"
