#!/usr/bin/env bash
# Installs everything and runs the whole suite: type-check, lint, format, unit tests,
# web export, browser tests. Ends with one line "N passed, N failed" (unit + browser tests).
set -u
cd "$(dirname "$0")/.."
export CI="${CI:-1}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
mkdir -p test-results

if [ "${SKIP_INSTALL:-}" != 1 ]; then
  echo "installing dependencies (npm ci, about a minute)…"
  npm ci --no-audit --no-fund || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }
  bash scripts/ensure-chromium.sh || { echo "chromium install failed"; echo "0 passed, 1 failed"; exit 1; }
fi

stage_failures=0
stage() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    echo "== $name FAILED"
    stage_failures=$((stage_failures + 1))
  fi
}

stage typecheck npx tsc --noEmit
stage lint npx eslint . --max-warnings=0
stage format npx prettier --check . --log-level warn
echo "== unit tests"
npx jest --ci --json --outputFile=test-results/jest.json 2>&1 | tee test-results/jest.log | grep -vE '^\s*$' | tail -n 40
stage "web export" npm run --silent export:web
echo "== browser tests"
node e2e/run.mjs 2>&1 | tee test-results/e2e.log

unit_passed=$(node -e "try{const r=require('./test-results/jest.json');console.log(r.numPassedTests)}catch{console.log(0)}")
unit_failed=$(node -e "try{const r=require('./test-results/jest.json');console.log(r.numFailedTests+(r.numRuntimeErrorTestSuites||0))}catch{console.log(1)}")
e2e_line=$(grep -E '^E2E: [0-9]+ passed, [0-9]+ failed' test-results/e2e.log | tail -n 1)
if [ -n "$e2e_line" ]; then
  e2e_passed=$(echo "$e2e_line" | sed -E 's/^E2E: ([0-9]+) passed, ([0-9]+) failed.*/\1/')
  e2e_failed=$(echo "$e2e_line" | sed -E 's/^E2E: ([0-9]+) passed, ([0-9]+) failed.*/\2/')
else
  e2e_passed=0
  e2e_failed=1
fi

passed=$((unit_passed + e2e_passed))
failed=$((unit_failed + e2e_failed + stage_failures))
echo "unit: $unit_passed passed, $unit_failed failed; browser: $e2e_passed passed, $e2e_failed failed; failed stages: $stage_failures"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
