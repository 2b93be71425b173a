// Builds the demo app and walks it in headless Chromium with Playwright.
// E2E_PORT and E2E_OUT_DIR let several runs share one machine.
import { spawnSync } from 'node:child_process';

const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

run('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn', '--bypass-lock'], { BUILD_OUT_DIR: outDir });
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_OUT_DIR: outDir });
