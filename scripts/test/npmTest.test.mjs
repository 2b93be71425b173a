import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

const repo = join(import.meta.dirname, '../..');
const folders = [];
const children = [];

afterEach(() => {
  // A run the test left going (a failed wait) is stopped with everything it started.
  for (const child of children.splice(0)) if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid, 'SIGKILL');
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function folder(prefix) {
  const made = mkdtempSync(join(tmpdir(), prefix));
  folders.push(made);
  return made;
}

/**
 * A project of its own outside the repo (so that no run of the repo's tests ever collects its
 * tests), with the given test files; gives the step that runs its tests with the repo's Vitest.
 */
function plantedUnitStep(files) {
  const root = folder('planted-');
  // Its files run one at a time, in the order of their names.
  const byName = 'class { shard(files) { return files; } sort(files) { return [...files].sort((a, b) => a.moduleId.localeCompare(b.moduleId)); } }';
  writeFileSync(join(root, 'vitest.config.mjs'), `export default { test: { globals: true, sequence: { sequencer: ${byName} } } };\n`);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  const vitest = join(repo, 'node_modules/vitest/vitest.mjs');
  return { name: 'planted unit tests', command: [process.execPath, vitest, 'run', '--root', root, '--config', join(root, 'vitest.config.mjs'), '--maxWorkers=1'], failures: 'vitest' };
}

/** A step beside it that fills the terminal and passes. */
const noise = { name: 'noise', command: [process.execPath, '-e', "for (let i = 0; i < 200; i++) console.log('noise', i);"], held: true };

/** Runs scripts/test.mjs on a plan; gives the child and, once it has ended, its exit code and everything it printed. */
function runScript(plan, logs) {
  const file = join(folder('plan-'), 'plan.json');
  writeFileSync(file, JSON.stringify(plan));
  // The runner of this test leaves its own marks in the environment; the planted run starts clean.
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITEST') && key !== 'TEST_FAILURE_LOG'));
  // In a process group of its own, so that afterEach can stop what it started.
  const child = spawn(process.execPath, [join(repo, 'scripts/test.mjs'), '--plan', file, ...(logs === undefined ? [] : ['--failures', logs])], { cwd: repo, env, detached: true });
  children.push(child);
  let printed = '';
  for (const stream of [child.stdout, child.stderr]) stream.on('data', (chunk) => (printed += chunk));
  const ended = new Promise((resolve) => child.on('close', (code) => resolve({ code, printed })));
  return { child, ended };
}

const failing = "test('compares', () => { expect({ n: 1 }).toEqual({ n: 2 }); });\ntest('passes', () => {});\n";

/** The part of the output after the last line the steps themselves printed. */
const tail = (printed) => printed.slice(printed.lastIndexOf('noise 199'));

describe('npm test says why a step failed', () => {
  it('a failing unit test run beside another step ends the stage with its file, name and reason', async () => {
    const { ended } = runScript([{ name: 'checks', steps: [plantedUnitStep({ 'a.test.js': failing }), noise] }]);
    const { code, printed } = await ended;
    expect(code).toBe(1);
    const end = tail(printed);
    expect(end).toMatch(/✗ planted unit tests failed \(exit code 1\): 1 failure\n\nFAIL \S*a\.test\.js > compares\n {2}AssertionError: expected \{ n: 1 \} to deeply equal \{ n: 2 \}/);
    expect(end).toContain('  -   "n": 2,\n  +   "n": 1,');
    expect(end).toMatch(/Stage times:\n {2}checks +[\d.]+ s {2}\(failed\)/);
  });

  it('a run cut while a test hangs still names the test that had failed, and why', async () => {
    const logs = folder('logs-');
    // In a file of its own, after the failing one: a worker sends the results of a file's tests to
    // the runner by the end of the file, and may hold back the last ones while a test of it still runs.
    const hangs = "test('hangs', () => new Promise(() => {}), 600000);\n";
    const { child, ended } = runScript([{ name: 'checks', steps: [plantedUnitStep({ 'a.test.js': failing, 'b.test.js': hangs }), noise] }], logs);
    // Cut once the failure is known, as a time limit would while the last test hangs.
    await vi.waitFor(() => expect(readdirSync(logs).map((f) => readFileSync(join(logs, f), 'utf8')).join('')).toContain('compares'), { timeout: 25000, interval: 20 });
    child.kill('SIGTERM');
    const { code, printed } = await ended;
    expect(code).toBe(143);
    const end = tail(printed);
    expect(end).toMatch(/FAIL \S*a\.test\.js > compares\n {2}AssertionError: expected \{ n: 1 \} to deeply equal \{ n: 2 \}/);
    expect(end).toMatch(/The run was cut by SIGTERM\.\n$/);
  });

  it('a green stage prints the steps\' own output and the times, no failure', async () => {
    const { ended } = runScript([{ name: 'checks', steps: [plantedUnitStep({ 'a.test.js': "test('passes', () => {});\n" }), noise] }]);
    const { code, printed } = await ended;
    expect(code).toBe(0);
    expect(printed).toContain('1 passed');
    expect(printed).not.toMatch(/✗|FAIL/);
    expect(tail(printed)).toMatch(/^noise 199\n\nStage times:\n {2}checks +[\d.]+ s\n/);
  });
});
