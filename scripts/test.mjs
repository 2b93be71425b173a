// `npm test`: the type check, lint and the unit and component tests side by side (the first two need
// little of the machine), then the end-to-end walks (demo build + Playwright). Stops after the first
// stage that fails, and prints the time of each stage, and of each step in it, at the end either way.
import { spawn } from 'node:child_process';

const stages = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function run([cmd, ...args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), ms: Date.now() - started }));
  });
}

async function stage(name, steps) {
  const started = Date.now();
  const results = await Promise.all(steps.map(([, command]) => run(command)));
  const code = results.find((r) => r.code !== 0)?.code ?? 0;
  stages.push({ name, ms: Date.now() - started, code, steps: steps.length > 1 ? steps.map(([step], i) => ({ name: step, ...results[i] })) : [] });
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
}

const plan = [
  ['checks and unit tests', [
    ['type check', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json']],
    ['lint', ['npx', 'eslint', '.']],
    ['unit and component', ['npx', 'vitest', 'run']],
  ]],
  ['end-to-end', [['end-to-end', ['node', 'scripts/e2e.mjs']]]],
];

let failed = 0;
for (const [name, steps] of plan) {
  failed = await stage(name, steps);
  if (failed !== 0) break;
}
summary();
process.exit(failed);
