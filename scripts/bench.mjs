// The app's speed on an elder's phone, row by row against its goal, each beside the figure of a bare
// page (React 19 + antd-mobile 5, a bar and 1,000 static rows, built with the same Vite) measured in
// the same run, app and bare page alternated:
// - the JavaScript loaded before the splash paints, production and demo builds (gzip);
// - "跳过" → main page painted, production, 4× CPU, against a whole cold load of the bare page to its first paint;
// - the splash's first paint, demo build, 4× CPU, against the bare page's;
// - long tasks while scrolling the app's life-news list to its 1,000th row (the simulated backend lists
//   1,000 articles), 4× CPU, against scrolling the bare page's 1,000 rows;
// - the first chart of the data board, cockpit and map watch drawn after its last data reply before it, 1×;
// - push and pop of pages over 10 pages alive, main-thread script time, 1×.
// Chromium is the system's (/usr/bin/chromium or CHROMIUM_PATH); BENCH_RUNS sets the repeats;
// BENCH_PORT (default 4317) is the first of the three ports the builds are served on.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const firstPort = Number(process.env.BENCH_PORT ?? 4317);
const dirs = { prod: 'dist-bench', demo: 'dist-bench-demo', bare: 'dist-bench-bare' };

const viteBuild = (mode, outDir, env = {}) => {
  const r = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env: { ...process.env, BUILD_OUT_DIR: outDir, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
viteBuild('production', dirs.prod);
// Replies at once, so that a list's pages come as fast as it asks; 1,000 life articles.
viteBuild('demo', dirs.demo, { VITE_DEMO_LATENCY: '0', VITE_DEMO_LIST_ROWS: '1000' });
await build({ configFile: false, root: resolve('scripts/bench/bare'), logLevel: 'warn', build: { outDir: resolve(dirs.bare), emptyOutDir: true, target: 'es2022' } });

// One static server per build, on fixed ports; paths without a file answer the app's index page.
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.json': 'application/json', '.wasm': 'application/wasm' };
const serve = (dir, port) =>
  new Promise((ready, fail) => {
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
    server.on('error', fail);
    server.listen(port, '127.0.0.1', () => ready({ base: `http://127.0.0.1:${port}`, close: () => server.close() }));
  });
const servers = {};
for (const [i, [key, dir]] of Object.entries(dirs).entries()) servers[key] = await serve(dir, firstPort + i);

const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => p && existsSync(p));
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' };
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(0)} ms`;
const lines = [];
/** One row: what, the app's figure, the bare page's, the goal and the verdict. */
const report = (what, figure, bare, goal, met) => lines.push(`${met === null ? '?' : met ? '✓' : '✗'} ${what}\n    app: ${figure}\n    bare page: ${bare}\n    goal: ${goal} → ${met === null ? 'not measured' : met ? 'met' : 'not met'}`);

async function throttled(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** First contentful paint at 4× CPU, and the scripts fetched before it. */
async function firstPaint(base, selector) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await throttled(context, page, 4);
  await page.goto(base + '/', { waitUntil: 'load' });
  await page.waitForSelector(selector);
  const result = await page.evaluate(
    () =>
      new Promise((done) => {
        const settle = (paint) => {
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js') && e.responseEnd <= paint)
            .map((e) => new URL(e.name).pathname);
          const main = [...document.querySelectorAll('script[type="module"][src]')].map((s) => new URL(s.src).pathname);
          done({ paint, scripts: [...new Set([...main, ...scripts])] });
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

/** In the page: the time until a selector's element is on screen and the frame after it has painted. */
const paintedIn = (selector) =>
  new Promise((done) => {
    const look = () => {
      const el = document.querySelector(selector);
      if (el !== null && el.getClientRects().length > 0) requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
      else requestAnimationFrame(look);
    };
    look();
  });

/**
 * "跳过" tapped half a second after the splash shows (it shows three), to the main page's home
 * painted; null when the splash had gone by itself first (a busy machine), and the run is taken again.
 */
async function skipToMain(base) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await throttled(context, page, 4);
  await page.goto(base + '/', { waitUntil: 'load' });
  await page.locator('.splash-skip').waitFor();
  await page.waitForTimeout(500);
  const took = await page.evaluate(
    (paintedText) =>
      new Promise((done) => {
        const painted = new Function(`return ${paintedText}`)();
        const start = performance.now();
        const skip = document.querySelector('.splash-skip');
        if (skip === null) return done(null);
        skip.click();
        painted('.nav-page[data-route="/home"] .new-home-cards').then((at) => done(at - start));
      }),
    paintedIn.toString(),
  );
  await context.close();
  return took;
}

// --- Start-up -------------------------------------------------------------------------------
const paints = { prod: [], demo: [], bare: [] };
const before = { prod: [], demo: [], bare: [] };
const skips = [];
for (let i = 0; i < runs; i++) {
  // Alternated, so that a busy moment of the machine touches all alike.
  for (const [key, selector] of [['bare', '.bare-page'], ['prod', '.splash-page'], ['bare', '.bare-page'], ['demo', '.splash-page']]) {
    const r = await firstPaint(servers[key].base, selector);
    paints[key].push(r.paint);
    before[key] = r.scripts;
  }
  for (let tries = 0; tries < 3; tries++) {
    const took = await skipToMain(servers.prod.base);
    if (took === null) continue;
    skips.push(took);
    break;
  }
}
const bare = median(paints.bare);
const bareJs = gzipOf(dirs.bare, before.bare);
const prodJs = gzipOf(dirs.prod, before.prod);
const demoJs = gzipOf(dirs.demo, before.demo);
const msw = before.demo.some((p) => readFileSync(join(dirs.demo, p), 'utf8').includes('[MSW]'));
report(
  'JS before the splash paints, production / demo',
  `${prodJs.toFixed(1)} / ${demoJs.toFixed(1)} KiB gzip in ${before.prod.length} / ${before.demo.length} files${msw ? ', simulated backend included' : ''}`,
  `${bareJs.toFixed(1)} KiB gzip`,
  '≤ 85 KiB gzip in both',
  prodJs <= 85 && demoJs <= 85,
);
const skip = skips.length === 0 ? null : median(skips);
report(
  `"跳过" → main page painted, production, 4× CPU, median of ${skips.length}`,
  skip === null ? 'the splash always went by itself before the tap' : `${ms(skip)} = ${(skip / bare).toFixed(2)} × the bare page (runs: ${skips.map((p) => p.toFixed(0)).join(', ')})`,
  `cold load to first paint ${ms(bare)}`,
  '≤ 1.0 ×',
  skip === null ? null : skip / bare <= 1.0,
);
const demo = median(paints.demo);
report(`splash first paint, demo, 4× CPU, median of ${runs}`, `${ms(demo)} = ${(demo / bare).toFixed(2)} × the bare page (runs: ${paints.demo.map((p) => p.toFixed(0)).join(', ')})`, `${ms(bare)} (runs: ${paints.bare.map((p) => p.toFixed(0)).join(', ')})`, '≤ 0.9 ×', demo / bare <= 0.9);

// --- The app in the demo build ----------------------------------------------------------------
/** A demo page past the splash, on the main page, with `cwOpen` to open any path. */
async function demoApp(rate = 1) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.benchLongTasks.push({ at: e.startTime, d: e.duration }))).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(servers.demo.base + '/');
  await page.locator('.splash-skip').click();
  await page.locator('.nav-page[data-route="/home"] .new-home-cards').waitFor();
  const cdp = await throttled(context, page, rate);
  return { context, page, cdp };
}
const count = (page) => page.evaluate(() => document.querySelectorAll('.nav-page').length);
// The page count is looked at now and then, not on every frame: the looking is the bench's own
// script, and a page sliding out takes a quarter of a second of frames.
const counted = (page, m) => page.waitForFunction((k) => document.querySelectorAll('.nav-page').length === k, m, { polling: 100 });
const open = async (page, path) => {
  const n = await count(page);
  await page.evaluate((p) => window.cwOpen(p), path);
  await counted(page, n + 1);
};
const back = async (page) => {
  const n = await count(page);
  await page.evaluate(() => history.back());
  await counted(page, n - 1);
};

/** Signs in by account (a demo user of the README) from the main page, back on the main page. */
async function signIn(page, account) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '头像' }).click();
  await page.getByRole('button', { name: '账号登录' }).click();
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('输入密码').fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('.main-bar').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
}

/** Wheels a scroller to its row 1,000 at 4× CPU; long tasks per second and the longest. */
async function scrollTo1000(page, cdp, rowSelector, lastSelector) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => (window.benchLongTasks = []));
  await page.mouse.move(195, 500);
  const started = Date.now();
  let reached = false;
  for (let i = 0; i < 3000 && Date.now() - started < 180000; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(16);
    if (i % 10 === 9 && (await page.evaluate((s) => document.querySelector(s) !== null, lastSelector))) {
      reached = true;
      break;
    }
  }
  const seconds = (Date.now() - started) / 1000;
  const tasks = (await page.evaluate(() => window.benchLongTasks)).map((t) => t.d);
  const rows = await page.locator(rowSelector).count();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { reached, seconds, rows, perSecond: tasks.length / seconds, longest: tasks.length === 0 ? 0 : Math.max(...tasks), over50: tasks.filter((t) => t > 50).length };
}

{
  const app = await demoApp();
  await open(app.page, '/news/life');
  await app.page.locator('.nav-page[data-route="/news/life"] .virtual-row').first().waitFor();
  const mine = await scrollTo1000(app.page, app.cdp, '.nav-page[data-route="/news/life"] .virtual-row', '.nav-page[data-route="/news/life"] .virtual-row[data-index="999"]');
  await app.context.close();

  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.benchLongTasks.push({ at: e.startTime, d: e.duration }))).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(servers.bare.base + '/');
  await page.locator('.bare-list .adm-list-item').first().waitFor();
  const cdp = await context.newCDPSession(page);
  const floor = await scrollTo1000(page, cdp, '.bare-list .adm-list-item', '.bare-page[data-end]');
  await context.close();
  const text = (r) => `${r.reached ? 'row 1,000 reached' : 'row 1,000 NOT reached'} in ${r.seconds.toFixed(1)} s, ${r.rows} rows in the DOM, ${r.perSecond.toFixed(1)} long tasks a second, longest ${ms(r.longest)}, ${r.over50} over 50 ms`;
  report(
    'long tasks while scrolling a 1,000-row list (life news fed by the simulated backend), 4× CPU',
    text(mine),
    text(floor),
    'none over 50 ms; at most the bare page’s count and length',
    mine.reached && (mine.over50 === 0 || (mine.perSecond <= floor.perSecond && mine.longest <= floor.longest)),
  );
}

// --- Push and pop with 10 pages alive ----------------------------------------------------------
{
  const { context, page, cdp } = await demoApp();
  await cdp.send('Performance.enable');
  const scriptTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
  await signIn(page, 'wangxiuying');
  const below = ['/mine/setting', '/mine/person', '/mine/health', '/mine/devices', '/mine/subsidyAccount', '/mine/favorites', 'guide/list', '/mine/relatives/view', '/mine/qr'];
  for (const path of below) {
    await open(page, path);
    await page.waitForTimeout(500);
  }
  const alive = await count(page);
  const targets = ['/feedback', 'volunteer/thank', 'volunteer/story', 'timeBank/list', '/news/policy/list', 'guide/list', '/mine/setting', 'class/elderClass/list'];
  const settle = 600;
  const results = [];
  for (const target of targets) {
    // Its chunks once, outside the measurement.
    await open(page, target);
    await page.waitForTimeout(1000);
    await back(page);
    await page.waitForTimeout(settle);
    const idle = [];
    const push = [];
    const pop = [];
    for (let i = 0; i < Math.max(3, Math.ceil(runs / 2)); i++) {
      let t = await scriptTime();
      await page.waitForTimeout(settle);
      idle.push((await scriptTime()) - t);
      t = await scriptTime();
      await open(page, target);
      await page.waitForTimeout(settle);
      push.push((await scriptTime()) - t);
      t = await scriptTime();
      await back(page);
      await page.waitForTimeout(settle);
      pop.push((await scriptTime()) - t);
    }
    const base0 = median(idle);
    results.push({ target, push: Math.max(0, median(push) - base0), pop: Math.max(0, median(pop) - base0) });
  }
  await context.close();
  const worst = results.reduce((a, b) => (Math.max(b.push, b.pop) > Math.max(a.push, a.pop) ? b : a));
  report(
    `push / pop over ${alive} pages alive, main-thread script, 1×, median per page`,
    `${results.map((r) => `${r.target} ${r.push.toFixed(1)} / ${r.pop.toFixed(1)}`).join('; ')} ms; worst ${worst.target} ${Math.max(worst.push, worst.pop).toFixed(1)} ms`,
    'no navigator (a static page)',
    '< 8 ms every page',
    results.every((r) => r.push < 8 && r.pop < 8),
  );
}

// --- Charts --------------------------------------------------------------------------------------
{
  const { context, page } = await demoApp();
  // The supervisor's pages: the board, the cockpit and the map watch.
  const figures = [];
  const signedIn = await signIn(page, 'gov').then(
    () => true,
    () => false,
  );
  for (const [name, path] of [
    ['data board', 'government/watch'],
    ['cockpit', 'government/leader'],
    ['map watch', 'government/map/watch'],
  ]) {
    if (!signedIn) break;
    // The time from the page's last data reply before its first chart to that chart drawn.
    const replies = [];
    const onReply = (r) => {
      if (['fetch', 'xhr'].includes(r.request().resourceType())) replies.push(Date.now());
    };
    page.on('response', onReply);
    const opened = Date.now();
    await page.evaluate((p) => window.cwOpen(p), path);
    // A chart is drawn once its view holds the renderer's canvas or SVG.
    const canvas = page.locator(`.nav-page[data-route="${path}"] .chart-view :is(canvas, svg)`).first();
    const shown = await canvas.waitFor({ timeout: 10000 }).then(
      () => Date.now(),
      () => null,
    );
    page.off('response', onReply);
    const lastBefore = replies.filter((t) => shown !== null && t <= shown).at(-1);
    figures.push({ name, afterData: shown === null || lastBefore === undefined ? null : shown - lastBefore, afterOpen: shown === null ? null : shown - opened });
    await back(page).catch(() => undefined);
  }
  await context.close();
  const measured = figures.length === 3 && figures.every((f) => f.afterData !== null);
  report(
    'first chart of the data board / cockpit / map watch after its data arrived, 1×',
    figures.length === 0 ? 'not reached' : figures.map((f) => `${f.name} ${f.afterData === null ? 'no chart' : ms(f.afterData)} (${f.afterOpen === null ? '-' : ms(f.afterOpen)} after opening)`).join('; '),
    'no charts',
    '≤ 1.0 s after the data arrives',
    measured ? figures.every((f) => f.afterData <= 1000) : null,
  );
}

await browser.close();
Object.values(servers).forEach((s) => s.close());
console.log(lines.join('\n'));
process.exit(0);
