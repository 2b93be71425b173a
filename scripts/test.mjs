// `npm test`: type check and lint side by side, then the unit and component tests, then the
// end-to-end walks (demo build + Playwright). Stops at the first stage that fails, and prints the
// time of each stage at the end either way.
import { spawn } from 'node:child_process';

const stages = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function stage(name, ...commands) {
  const started = Date.now();
  const codes = await Promise.all(commands.map(([cmd, ...args]) => run(cmd, args)));
  const code = codes.find((c) => c !== 0) ?? 0;
  stages.push({ name, ms: Date.now() - started, code });
  return code;
}

function summary() {
  const total = stages.reduce((sum, s) => sum + s.ms, 0);
  console.log('\nStage times:');
  for (const s of stages) console.log(`  ${s.name.padEnd(24)} ${seconds(s.ms).padStart(9)}${s.code === 0 ? '' : '  (failed)'}`);
  console.log(`  ${'all'.padEnd(24)} ${seconds(total).padStart(9)}`);
}

const plan = [
  ['type check + lint', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json'], ['npx', 'eslint', '.']],
  ['unit and component', ['npx', 'vitest', 'run']],
  ['end-to-end', ['node', 'scripts/e2e.mjs']],
];

let failed = 0;
for (const [name, ...commands] of plan) {
  failed = await stage(name, ...commands);
  if (failed !== 0) break;
}
summary();
process.exit(failed);
