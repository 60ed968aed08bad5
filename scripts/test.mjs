// The whole test run: type-check, unit tests, production builds, browser tests.
import { spawnSync } from 'node:child_process'
import { readFileSync, rmSync, mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { findChromium, installHint } from './chromium.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const results = join(root, 'test-results')
rmSync(results, { recursive: true, force: true })
mkdirSync(results, { recursive: true })

/**
 * Blocks until the command ends. A command that cannot start or is killed by a signal has a null
 * status, so it too gives false; entries in `env` override the inherited ones.
 */
function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`)
  const done = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
  return done.status === 0
}

const bin = (name) => join(root, 'node_modules', '.bin', name)
let passed = 0
/**
 * Failed steps add to this as well as failed tests: a failed type-check plus two failed unit tests
 * gives 3.
 */
let failed = 0
const failures = []
/**
 * Adds a JSON report to the totals; a report that is absent or unparsable counts as one failure.
 */
function count(file) {
  try {
    const report = JSON.parse(readFileSync(join(results, file), 'utf8'))
    passed += report.numPassedTests ?? 0
    failed += report.numFailedTests ?? 0
    for (const suite of report.testResults ?? [])
      for (const test of suite.assertionResults ?? [])
        if (test.status === 'failed') {
          const why = String(test.failureMessages?.[0] ?? '').split('\n')[0].slice(0, 300)
          failures.push(`${suite.name.replace(root + '/', '')} › ${test.fullName}\n      ${why}`)
        }
  } catch {
    failed += 1
    failures.push(`${file}: no report`)
  }
}

// The app's code (browser types only), then the tests and configuration (Node types).
let ok = run('type-check', bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.json'])
// The call stands before `&& ok` so that this check runs even after the first one failed; both
// failing still adds only 1.
ok = run('type-check of tests and tooling', bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.node.json']) && ok
if (!ok) failed += 1

ok = run('unit tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile=${join(results, 'unit.json')}`])
count('unit.json')

const chromium = findChromium()
/**
 * The second build is skipped when the first fails, and the browser tests need both.
 */
const built =
  run('build', 'npm', ['run', '--silent', 'build']) &&
  run('build with the search switch on', bin('vite'), ['build', '--outDir', 'dist-search', '--emptyOutDir', '--logLevel', 'warn'], { VITE_SEARCH: 'on' })
if (!built) failed += 1

if (!chromium) {
  console.error(`\n${installHint}`)
  failed += 1
} else if (built) {
  run('browser tests', bin('vitest'), ['run', '--config', 'e2e/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile=${join(results, 'e2e.json')}`], { CHROMIUM_PATH: chromium })
  count('e2e.json')
}

// The failures last, so that the tail of a long log names them.
if (failures.length > 0) console.log(`\nFailed:\n${failures.map((name) => `  ✗ ${name}`).join('\n')}`)
console.log(`\nTests: ${passed} passed, ${failed} failed`)
// Zero failures is not enough: a run in which no test passed also exits with 1.
process.exit(failed === 0 && passed > 0 ? 0 : 1)
