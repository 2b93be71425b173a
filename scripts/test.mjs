// `npm test`: the type check, lint and the unit and component tests side by side (the first two need
// little of the machine), then the end-to-end walks (demo build + Playwright). Stops after the first
// stage that fails, and prints the time of each stage, and of each step in it, at the end either way.
//
// A failing step ends with its failures, each with its file, name and reason, printed after its stage
// (or, when the run is cut by a signal, after the steps have stopped): the test runners write each
// failure to a log of their step as soon as they know it (scripts/test/), so a run cut before its own
// summary still says why. The two checks' output is held while the unit tests run beside them, and
// printed after the stage; the tests and walks print as they go.
//
// `node scripts/test.mjs --plan plan.json [--failures dir]` runs another plan: a JSON list of stages
// `{ "name", "steps": [{ "name", "command": [...], "held"?: true, "failures"?: "vitest" | "playwright" }] }`,
// keeping the failure logs in `dir` (by default a folder of its own that is removed at the end).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFailures } from './test/failureLog.mjs';

const reporter = (file) => fileURLToPath(new URL(`./test/${file}`, import.meta.url));

/** What a step adds to its command so that its runner logs its failures; its own report is kept. */
const failureReporters = {
  vitest: ['--reporter=default', `--reporter=${reporter('vitestFailures.mjs')}`],
  playwright: [`--reporter=list,${reporter('playwrightFailures.mjs')}`],
};

const defaultPlan = [
  {
    name: 'checks and unit tests',
    steps: [
      { name: 'type check', command: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json'], held: true },
      { name: 'lint', command: ['npx', 'eslint', '.'], held: true },
      { name: 'unit and component', command: ['npx', 'vitest', 'run'], failures: 'vitest' },
    ],
  },
  { name: 'end-to-end', steps: [{ name: 'end-to-end', command: ['node', 'scripts/e2e.mjs'], failures: 'playwright' }] },
];

function option(name) {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

const planFile = option('--plan');
const plan = planFile === undefined ? defaultPlan : JSON.parse(readFileSync(planFile, 'utf8'));
const ownLogs = option('--failures') === undefined;
const logs = ownLogs ? mkdtempSync(join(tmpdir(), 'npm-test-')) : option('--failures');
mkdirSync(logs, { recursive: true });

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const signalCodes = { SIGHUP: 129, SIGINT: 130, SIGTERM: 143 };
/** The running steps, which a signal to this script is passed on to. */
const running = new Set();
let cut = null;

/** Runs one step: its output goes to the terminal as it comes, or, held, into `out` for later. */
function run(step, log) {
  const started = Date.now();
  const reporters = step.failures === undefined ? [] : failureReporters[step.failures];
  const [cmd, ...args] = [...step.command, ...reporters];
  const out = [];
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: step.held ? ['inherit', 'pipe', 'pipe'] : 'inherit',
      env: step.failures === undefined ? process.env : { ...process.env, TEST_FAILURE_LOG: log },
    });
    running.add(child);
    if (step.held) for (const stream of [child.stdout, child.stderr]) stream.on('data', (chunk) => out.push(chunk));
    const done = (code, signal) => {
      running.delete(child);
      resolve({ code: code ?? (signal ? (signalCodes[signal] ?? 1) : 0), signal, ms: Date.now() - started, out: Buffer.concat(out).toString() });
    };
    child.on('error', (error) => {
      out.push(Buffer.from(`${cmd}: ${error.message}\n`));
      done(127, null);
    });
    child.on('exit', done);
  });
}

/** What a step printed while it was held. */
function printHeld(step, result) {
  if (result.out === '') return;
  console.log(`\n── ${step.name} ──`);
  process.stdout.write(result.out.endsWith('\n') ? result.out : `${result.out}\n`);
}

/** For a failing step that logs its failures: each of them with its file, name and reason. */
function printFailures(step, result, log) {
  if (result.code === 0 || step.failures === undefined) return;
  const failures = readFailures(log);
  const how = result.signal ? `was stopped by ${result.signal}` : `failed (exit code ${result.code})`;
  if (failures.length === 0) {
    console.log(`\n✗ ${step.name} ${how} before any test failed; its output above says why.`);
    return;
  }
  console.log(`\n✗ ${step.name} ${how}: ${failures.length} ${failures.length === 1 ? 'failure' : 'failures'}`);
  for (const f of failures) {
    console.log(`\nFAIL ${f.file === null ? '' : `${f.file} > `}${f.name}`);
    console.log(f.reason.replace(/^(?=.)/gm, '  '));
  }
}

const stages = [];

async function stage({ name, steps }, index) {
  const started = Date.now();
  const stageLogs = steps.map((_, i) => join(logs, `${index + 1}-${i + 1}.jsonl`));
  const results = await Promise.all(steps.map((step, i) => run(step, stageLogs[i])));
  // The held output first, so that a failing stage ends with its failures.
  steps.forEach((step, i) => printHeld(step, results[i]));
  steps.forEach((step, i) => printFailures(step, results[i], stageLogs[i]));
  const code = results.find((r) => r.code !== 0)?.code ?? 0;
  stages.push({ name, ms: Date.now() - started, code, steps: steps.length > 1 ? steps.map((step, i) => ({ name: step.name, ...results[i] })) : [] });
  return code;
}

const line = (label, ms, code) => console.log(`  ${label.padEnd(28)} ${seconds(ms).padStart(9)}${code === 0 ? '' : '  (failed)'}`);

function summary() {
  console.log('\nStage times:');
  for (const s of stages) {
    line(s.name, s.ms, s.code);
    for (const step of s.steps) line(`  ${step.name}`, step.ms, step.code);
  }
  line('all', stages.reduce((sum, s) => sum + s.ms, 0), 0);
  if (cut !== null) console.log(`\nThe run was cut by ${cut}.`);
}

// A signal (Ctrl-C, a time limit) stops the running steps, and the stage still reports what failed.
for (const signal of Object.keys(signalCodes)) {
  process.on(signal, () => {
    cut ??= signal;
    for (const child of running) child.kill(signal);
    // A bound for a step that does not stop when asked.
    setTimeout(() => {
      for (const child of running) child.kill('SIGKILL');
    }, 10000).unref();
  });
}

let failed = 0;
for (const [index, s] of plan.entries()) {
  failed = await stage(s, index);
  if (failed !== 0 || cut !== null) break;
}
summary();
if (ownLogs) rmSync(logs, { recursive: true, force: true });
process.exit(cut === null ? failed : signalCodes[cut]);
