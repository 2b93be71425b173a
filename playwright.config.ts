import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

/** The system's Chromium: CHROMIUM_PATH, else Debian's. No browser is ever downloaded. */
function chromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter((p): p is string => !!p);
  const found = candidates.find((p) => existsSync(p));
  if (found === undefined) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

/**
 * Debian's headless shell of the same Chromium (package chromium-headless-shell), for the accessibility
 * walk: the same engine lays the screens out and builds their tree for assistive technology, at about a
 * fifth less CPU than the whole browser. The other walks keep the whole browser, whose permission prompts
 * and clipboard are the ones they go through. Without the shell both use the Chromium above.
 */
function headlessShell(): string {
  const shell = process.env.CHROMIUM_HEADLESS_SHELL_PATH || '/usr/bin/chromium-headless-shell';
  return existsSync(shell) ? shell : chromium();
}

const browserArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // The browsers' own work keeps every core busy, so one walk runs per core but one, up to 12 (7 on 8
  // cores), leaving a core to the preview server and the runner. E2E_WORKERS sets another number.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(12, availableParallelism() - 1)),
  // No second chances: a walk that needs one waits for what it means instead.
  retries: 0,
  // A bound for a hang: a walk of a dozen pages waits for 20 to 40 replies of 150 to 600 ms each, and
  // most take 5 to 20 s on a quiet machine, twice that on a busy one.
  timeout: 60000,
  expect: { timeout: 8000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: chromium(),
      args: browserArgs,
    },
    trace: 'off',
  },
  projects: [
    { name: 'walks', testIgnore: 'a11y.spec.ts' },
    { name: 'accessibility', testMatch: 'a11y.spec.ts', use: { launchOptions: { executablePath: headlessShell(), args: browserArgs } } },
  ],
  webServer: {
    command: `npx vite preview --mode demo --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60000,
  },
});
