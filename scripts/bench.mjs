// Start-up size and speed, navigation cost and list scrolling, each printed beside its goal:
// - the JavaScript loaded before the splash page paints, production and demo builds (gzip);
// - the splash's first paint at 4× CPU against a bare React page built and measured in the same run;
// - the script time of a push and a pop with 10 pages alive (unthrottled), and whether a page below
//   changes its DOM or sends a request meanwhile;
// - the long tasks while scrolling 1,000 rows of the shared list to the end at 4× CPU.
// Chromium is the system's (/usr/bin/chromium or CHROMIUM_PATH); BENCH_RUNS sets the repeats.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const dirs = { prod: 'dist-bench', demo: 'dist-bench-demo', bare: 'dist-bench-bare', list: 'dist-bench-list' };

const viteBuild = (mode, outDir) => {
  const r = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env: { ...process.env, BUILD_OUT_DIR: outDir } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
viteBuild('production', dirs.prod);
viteBuild('demo', dirs.demo);
await build({ configFile: false, root: resolve('scripts/bench/bare'), logLevel: 'warn', build: { outDir: resolve(dirs.bare), emptyOutDir: true } });
await build({ configFile: resolve('vite.config.ts'), mode: 'production', logLevel: 'warn', build: { outDir: resolve(dirs.list), emptyOutDir: true, rollupOptions: { input: resolve('scripts/bench/list.html') } } });

// One static server per build; paths without a file answer the app's index page.
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.json': 'application/json', '.wasm': 'application/wasm' };
const serve = (dir) =>
  new Promise((ready) => {
    const root = resolve(dir);
    const server = createServer((req, res) => {
      const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
      let file = join(root, path);
      if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = existsSync(join(file, 'index.html')) ? join(file, 'index.html') : join(root, 'index.html');
      if (!existsSync(file)) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
      res.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => ready({ base: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }));
  });
const servers = Object.fromEntries(await Promise.all(Object.entries(dirs).map(async ([k, d]) => [k, await serve(d)])));

const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => p && existsSync(p));
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(1)} ms`;
const lines = [];
const report = (what, value, goal, met) => lines.push(`${met === undefined ? ' ' : met ? '✓' : '✗'} ${what}: ${value}${goal ? `   (goal: ${goal})` : ''}`);

/** First contentful paint at 4× CPU, and the scripts fetched before it. */
async function firstPaint(base, path, selector) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(base + path, { waitUntil: 'load' });
  await page.waitForSelector(selector);
  const result = await page.evaluate(
    () =>
      new Promise((done) => {
        const settle = (paint) => {
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => e.initiatorType === 'script' || e.initiatorType === 'link' || e.name.endsWith('.js'))
            .filter((e) => e.name.endsWith('.js') && e.responseEnd <= paint)
            .map((e) => new URL(e.name).pathname);
          const main = performance.getEntriesByType('navigation')[0];
          done({ paint, scripts: [...new Set(scripts)], main: main ? new URL(main.name).pathname : '' });
        };
        const find = () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
        const now = find();
        if (now) return settle(now.startTime);
        new PerformanceObserver(() => {
          const e = find();
          if (e) settle(e.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return result;
}

const gzipOf = (dir, paths) => {
  let gz = 0;
  for (const p of paths) {
    const file = join(dir, p);
    if (existsSync(file)) gz += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return gz / 1024;
};

// --- Start-up -------------------------------------------------------------------------------
const paints = { prod: [], demo: [], bare: [] };
const before = { prod: [], demo: [], bare: [] };
for (let i = 0; i < runs; i++) {
  // Interleaved, so that a busy moment of the machine touches all three alike.
  for (const [key, selector] of [['bare', '.bare-page'], ['prod', '.splash-page'], ['demo', '.splash-page']]) {
    const r = await firstPaint(servers[key].base, '/', selector);
    paints[key].push(r.paint);
    before[key] = r.scripts;
  }
}
const bare = median(paints.bare);
report('start-up JavaScript before the splash, production', `${gzipOf(dirs.prod, before.prod).toFixed(1)} KiB gzip (${before.prod.join(', ')})`);
report('start-up JavaScript before the splash, demo', `${gzipOf(dirs.demo, before.demo).toFixed(1)} KiB gzip, simulated backend ${before.demo.some((p) => readFileSync(join(dirs.demo, p), 'utf8').includes('[MSW]')) ? 'included' : 'not included'}`, 'no simulated backend before the splash', !before.demo.some((p) => readFileSync(join(dirs.demo, p), 'utf8').includes('[MSW]')));
report(`bare React page first paint, 4× CPU, median of ${runs}`, ms(bare));
for (const key of ['prod', 'demo']) {
  const m = median(paints[key]);
  report(`splash first paint, ${key === 'prod' ? 'production' : 'demo'} build, 4× CPU, median of ${runs}`, `${ms(m)} = ${(m / bare).toFixed(2)} × the bare page (runs: ${paints[key].map((p) => p.toFixed(0)).join(', ')})`, 'close to the bare page');
}

// --- Push and pop with 10 pages alive ----------------------------------------------------------
{
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
  const base = servers.demo.base;
  await page.goto(base + '/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.locator('.nav-page[data-route="/home"]').waitFor();
  // Sign in by account as the demo citizen.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '头像' }).click();
  await page.getByRole('button', { name: '账号登录' }).click();
  await page.getByPlaceholder('请输入账号').fill('wangxiuying');
  await page.getByPlaceholder('输入密码').fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('.main-bar').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
  const count = () => page.evaluate(() => document.querySelectorAll('.nav-page').length);
  const open = async (path) => {
    const n = await count();
    await page.evaluate((p) => window.cwOpen(p), path);
    await page.waitForFunction((m) => document.querySelectorAll('.nav-page').length === m, n + 1);
  };
  const back = async () => {
    const n = await count();
    await page.evaluate(() => history.back());
    await page.waitForFunction((m) => document.querySelectorAll('.nav-page').length === m, n - 1);
  };
  const below = ['/mine/setting', '/mine/person', '/mine/health', '/mine/devices', '/mine/subsidyAccount', '/mine/favorites', '/guide/list', '/mine/relatives/view', '/mine/qr'];
  for (const path of below) {
    await open(path);
    await page.waitForTimeout(500);
  }
  const alive = await count();
  const target = '/feedback';
  // Load the target's chunk once, outside the measurement.
  await open(target);
  await page.waitForTimeout(600);
  await back();
  await page.waitForTimeout(600);

  const requests = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') requests.push(new URL(r.url()).pathname);
  });
  // Counts DOM changes inside the pages below the top one (or all pages), by route.
  const watch = (all) =>
    page.evaluate((everyPage) => {
      const w = window;
      w.benchObservers?.forEach((o) => o.disconnect());
      w.benchMutations = {};
      const pages = [...document.querySelectorAll('.nav-page')];
      w.benchObservers = (everyPage ? pages : pages.slice(0, -1)).map((el) => {
        const o = new MutationObserver((records) => {
          const n = records.filter((r) => r.target !== el).length;
          if (n > 0) w.benchMutations[el.dataset.route] = (w.benchMutations[el.dataset.route] ?? 0) + n;
        });
        o.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
        return o;
      });
    }, all);
  const changes = {};
  const idleChanges = {};
  const collect = async (into) => {
    for (const [route, n] of Object.entries(await page.evaluate(() => window.benchMutations))) into[route] = (into[route] ?? 0) + n;
  };
  const settle = 600;
  const idle = [];
  const push = [];
  const pop = [];
  let pushRequests = 0;
  let popRequests = 0;
  for (let i = 0; i < runs; i++) {
    // The same time with nothing happening: what the pages do on their own (timers, pictures).
    await watch(true);
    let t = await scriptTime();
    await page.waitForTimeout(settle * 2);
    idle.push(((await scriptTime()) - t) / 2);
    await collect(idleChanges);

    await watch(true);
    requests.length = 0;
    t = await scriptTime();
    await open(target);
    await page.waitForTimeout(settle);
    push.push((await scriptTime()) - t);
    pushRequests += requests.length;
    await collect(changes);

    await watch(false);
    requests.length = 0;
    t = await scriptTime();
    await back();
    await page.waitForTimeout(settle);
    pop.push((await scriptTime()) - t);
    popRequests += requests.length;
    await collect(changes);
  }
  const base0 = median(idle);
  const pushMs = Math.max(0, median(push) - base0);
  const popMs = Math.max(0, median(pop) - base0);
  report(`push of ${target} over ${alive} pages alive, script, unthrottled, median of ${runs}`, `${ms(pushMs)} (idle ${ms(base0)} per ${settle} ms taken off)`, '< 16 ms', pushMs < 16);
  report(`pop back to ${alive} pages alive, script, unthrottled, median of ${runs}`, ms(popMs), '< 16 ms', popMs < 16);
  const text = (m) => (Object.keys(m).length === 0 ? 'none' : Object.entries(m).map(([r, n]) => `${r} ${n}`).join(', '));
  // A page that also changes with nothing opened (a banner's autoplay) is changing on its own timer.
  const caused = Object.keys(changes).filter((r) => !(r in idleChanges));
  report(
    'pages below during push and pop',
    `${pushRequests + popRequests} requests in ${runs} pushes and pops; DOM changes ${text(changes)} (in the same time with nothing opened: ${text(idleChanges)})`,
    'no request; no page changes that does not change on its own',
    pushRequests + popRequests === 0 && caused.length === 0,
  );
  await context.close();
}

// --- Scrolling 1,000 rows ------------------------------------------------------------------------
{
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.benchLongTasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(servers.list.base + '/scripts/bench/list.html');
  await page.locator('.virtual-row').first().waitFor();
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => (window.benchLongTasks = []));
  await page.mouse.move(195, 400);
  const started = Date.now();
  for (let i = 0; i < 800; i++) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(16);
    if (i % 20 === 19 && (await page.evaluate(() => !!document.querySelector('.virtual-row[data-index="999"]')))) break;
  }
  await page.waitForTimeout(500);
  const reachedEnd = await page.evaluate(() => !!document.querySelector('.virtual-row[data-index="999"]'));
  const tasks = await page.evaluate(() => window.benchLongTasks);
  const rendered = await page.locator('.virtual-row').count();
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  const over = tasks.filter((t) => t > 50).length;
  report(
    'scrolling 1,000 rows to the end, 4× CPU',
    `${reachedEnd ? 'reached row 1000' : 'did not reach row 1000'} in ${((Date.now() - started) / 1000).toFixed(1)} s, ${rendered} rows in the DOM, ${tasks.length} long tasks, longest ${ms(longest)}, ${over} over 50 ms`,
    'no long task over 50 ms',
    reachedEnd && over === 0,
  );
  await context.close();
}

await browser.close();
Object.values(servers).forEach((s) => s.close());
console.log(lines.join('\n'));
process.exit(0);
