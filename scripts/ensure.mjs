// Setup that `npm start` and `npm test` do for themselves on a fresh machine:
// the node packages (npm ci) and, for the tests, the system Chromium and CJK fonts.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const forTests = process.argv.includes('--browser');

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing the node packages (npm ci) ...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (forTests) {
  const has = (cmd) => spawnSync('sh', ['-c', cmd], { stdio: 'ignore' }).status === 0;
  const chromium = process.env.CHROMIUM_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
  // The accessibility walk runs in the headless shell of the same Chromium; without it, in the Chromium above.
  const shell = process.env.CHROMIUM_HEADLESS_SHELL_PATH || existsSync('/usr/bin/chromium-headless-shell');
  const fonts = has("fc-list | grep -qi 'Noto Sans CJK'");
  const missing = [...(chromium ? [] : ['chromium']), ...(shell ? [] : ['chromium-headless-shell']), ...(fonts ? [] : ['fonts-noto-cjk'])];
  if (missing.length > 0) {
    const root = process.getuid?.() === 0;
    if (root && has('command -v apt-get')) {
      console.log(`Installing ${missing.join(' ')} (apt-get) ...`);
      execSync('apt-get update -qq', { stdio: 'inherit' });
      execSync(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, { stdio: 'inherit' });
    } else if (!chromium) {
      console.error('The end-to-end tests need Chromium: install Debian\'s "chromium" (and "fonts-noto-cjk"), or set CHROMIUM_PATH.');
      process.exit(1);
    }
  }
}
