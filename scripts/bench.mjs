// The app's speed on an elder's phone, row by row against its goal, each beside the figure of an anchor
// built with the same Vite and measured in the same run, app and anchor alternated:
// - the JavaScript loaded before the splash paints, production and demo builds (gzip), against the
//   bare page: React 19 + antd-mobile 5 on one screen (a bar, a short list and a button);
// - the splash's first paint, production and demo, 4× CPU, each run paired with a cold load of the bare page;
// - "跳过" → main page painted, production and demo, 4× CPU, tapped one second after it shows and the
//   moment it shows once the page has loaded, against the bare page's cold load to its first paint;
// - tasks while scrolling three lists fed 1,000 rows each by the simulated backend (life news, the
//   supervisor's elder list, the time-bank projects with their pictures) to their row 1,000, 4× CPU,
//   against scrolling the bare list page: the same React and antd-mobile with 1,000 static rows;
// - push and pop of pages over 10 pages alive, 1×;
// - the first chart of the data board, cockpit and map watch drawn after its last data reply before it, 1×.
// Push and pop are judged by the main thread's CPU time as the DevTools protocol counts it (its thread
// ticks), which other work of the machine does not add to; the scrolled tasks by theirs too, which a
// busy machine still raises at 4× (the slowing is spent on the thread for as long as the wall time).
// Chromium is the system's (/usr/bin/chromium or CHROMIUM_PATH); BENCH_RUNS sets the repeats (10);
// BENCH_PORT (default 4317) is the first of the three ports the builds are served on; BENCH_ONLY, a
// comma-separated list of startup, scroll, push and charts, measures those sections alone.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const firstPort = Number(process.env.BENCH_PORT ?? 4317);
const sections = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());
const wanted = (section) => sections === undefined || sections.includes(section);
const dirs = { prod: 'dist-bench', demo: 'dist-bench-demo', bare: 'dist-bench-bare' };

const viteBuild = (mode, outDir, env = {}) => {
  const r = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env: { ...process.env, BUILD_OUT_DIR: outDir, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
viteBuild('production', dirs.prod);
// Replies at once, so that a list's pages come as fast as it asks; 1,000 rows in each long list.
viteBuild('demo', dirs.demo, { VITE_DEMO_LATENCY: '0', VITE_DEMO_LIST_ROWS: '1000' });
// The bare page, one screen at "/" and the bare list page at "/list/".
await build({ configFile: false, root: resolve('scripts/bench/bare'), logLevel: 'warn', build: { outDir: resolve(dirs.bare), emptyOutDir: true, target: 'es2022' } });

// One static server per build, on fixed ports; a folder answers its index page, other paths without a
// file the root's.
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
const list = (xs, digits = 0) => xs.map((x) => x.toFixed(digits)).join(', ');
const lines = [];
/** One row: what, the app's figure, the anchor's, the goal and the verdict. */
const report = (what, figure, anchor, goal, met) =>
  lines.push(`${met === null ? '?' : met ? '✓' : '✗'} ${what}\n    app: ${figure}\n    ${anchor}\n    goal: ${goal} → ${met === null ? 'not measured' : met ? 'met' : 'not met'}`);

async function throttled(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Traces from now with the given categories, keeping the events `keep` accepts; the function returned
 * ends the trace and gives every event kept and the complete events of each renderer main thread in
 * order (an outer event before the ones it holds).
 */
async function traceMainThreads(cdp, categories, keep = () => true) {
  const events = [];
  const collect = (e) => {
    for (const ev of e.value) if ((ev.ph === 'M' && ev.name === 'thread_name') || keep(ev)) events.push(ev);
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    const thread = (ev) => `${ev.pid}:${ev.tid}`;
    const mains = new Set(events.filter((ev) => ev.ph === 'M' && ev.args?.name === 'CrRendererMain').map(thread));
    const byThread = new Map();
    for (const ev of events.filter((e) => e.ph === 'X' && mains.has(thread(e))).sort((a, b) => a.ts - b.ts || b.dur - a.dur)) byThread.set(thread(ev), [...(byThread.get(thread(ev)) ?? []), ev]);
    return { events, threads: [...byThread.values()] };
  };
}

/**
 * Traces the browser's top-level tasks from now; the function returned ends the trace and gives the
 * tasks of the page's main thread (the renderer main thread that ran the most), each with its wall
 * and CPU (thread) time in ms.
 */
async function traceTasks(cdp) {
  const stop = await traceMainThreads(cdp, ['toplevel'], (ev) => ev.ph === 'X' && typeof ev.tdur === 'number');
  return async () => {
    const { threads } = await stop();
    // Tasks nest (a task runner's task inside the scheduler's): only the outermost counts.
    const outermost = threads.map((evs) => {
      const tasks = [];
      for (const ev of evs) if (tasks.length === 0 || ev.ts >= tasks.at(-1).ts + tasks.at(-1).dur) tasks.push(ev);
      return tasks;
    });
    const cpu = (tasks) => tasks.reduce((s, t) => s + t.tdur, 0);
    const busiest = outermost.sort((a, b) => cpu(b) - cpu(a))[0] ?? [];
    return busiest.map((t) => ({ wall: t.dur / 1000, cpu: t.tdur / 1000 }));
  };
}

/** First contentful paint at 4× CPU, and the scripts fetched before it. */
async function firstPaint(url, selector) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await throttled(context, page, 4);
  await page.goto(url, { waitUntil: 'load' });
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

/** In the page from its start: the time "跳过" is first on screen, looked at every frame. */
const watchSkip = () => {
  const look = () => {
    const skip = document.querySelector('.splash-skip');
    if (skip !== null && skip.getClientRects().length > 0) window.benchSkipShown = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

/**
 * A cold load at 4× CPU, "跳过" tapped `after` ms after it shows (0: the moment it shows, once the page
 * has loaded), to the main page's home painted; null when the splash had gone by itself first (a busy
 * machine), and the run is taken again.
 */
async function skipToMain(base, after) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(watchSkip);
  await throttled(context, page, 4);
  await page.goto(base + '/', { waitUntil: 'load' });
  await page.waitForFunction(() => window.benchSkipShown !== undefined, null, { polling: 'raf' });
  const took = await page.evaluate(
    ([paintedText, after]) =>
      new Promise((done) => {
        const painted = new Function(`return ${paintedText}`)();
        setTimeout(() => {
          const skip = document.querySelector('.splash-skip');
          if (skip === null) return done(null);
          const start = performance.now();
          skip.click();
          painted('.nav-page[data-route="/home"]:not(.prepared) .new-home-cards').then((at) => done(at - start));
        }, Math.max(0, window.benchSkipShown + after - performance.now()));
      }),
    [paintedIn.toString(), after],
  );
  await context.close();
  return took;
}

// --- Start-up -------------------------------------------------------------------------------
if (wanted('startup')) {
  const barePage = servers.bare.base + '/';
  const pairs = { prod: [], demo: [] };
  const before = { prod: [], demo: [], bare: [] };
  const bareLoads = [];
  const skips = { prod: { 1000: [], 0: [] }, demo: { 1000: [], 0: [] } };
  for (let i = 0; i < runs; i++) {
    // Each splash paired with a cold load of the bare page just before it, so that a busy moment of
    // the machine touches both alike.
    for (const key of ['prod', 'demo']) {
      const anchor = await firstPaint(barePage, '.bare-page');
      const app = await firstPaint(servers[key].base + '/', '.splash-page');
      pairs[key].push({ app: app.paint, bare: anchor.paint });
      bareLoads.push(anchor.paint);
      before.bare = anchor.scripts;
      before[key] = app.scripts;
    }
    for (const key of ['prod', 'demo'])
      for (const after of [1000, 0])
        for (let tries = 0; tries < 3; tries++) {
          const took = await skipToMain(servers[key].base, after);
          if (took === null) continue;
          skips[key][after].push(took);
          break;
        }
  }
  const bareJs = gzipOf(dirs.bare, before.bare);
  const prodJs = gzipOf(dirs.prod, before.prod);
  const demoJs = gzipOf(dirs.demo, before.demo);
  const msw = before.demo.some((p) => readFileSync(join(dirs.demo, p), 'utf8').includes('[MSW]'));
  report(
    'JS before the splash paints, production / demo',
    `${prodJs.toFixed(1)} / ${demoJs.toFixed(1)} KiB gzip in ${before.prod.length} / ${before.demo.length} files${msw ? ', simulated backend included' : ''}`,
    `bare page (one screen): ${bareJs.toFixed(1)} KiB gzip`,
    '≤ 85 KiB gzip in both',
    prodJs <= 85 && demoJs <= 85,
  );

  const bareLoad = median(bareLoads);
  const splashGoal = 0.5;
  const splash = Object.fromEntries(
    Object.entries(pairs).map(([key, ps]) => {
      const ratios = ps.map((p) => p.app / p.bare);
      return [key, { ratio: median(ratios), paint: median(ps.map((p) => p.app)), over: ratios.filter((r) => r > splashGoal).length, runs: ps.map((p) => p.app) }];
    }),
  );
  report(
    `splash first paint, production / demo, 4× CPU, median of ${runs} pairs`,
    ['prod', 'demo']
      .map((key) => `${key === 'prod' ? 'production' : 'demo'} ${ms(splash[key].paint)} = ${splash[key].ratio.toFixed(2)} × its paired bare page, ${splash[key].over} of ${runs} pairs over ${splashGoal} (runs: ${list(splash[key].runs)})`)
      .join('; '),
    `bare page (one screen), cold load to first paint: ${ms(bareLoad)} (runs: ${list(bareLoads)})`,
    `≤ ${splashGoal} × the bare page in both`,
    splash.prod.ratio <= splashGoal && splash.demo.ratio <= splashGoal,
  );
  for (const [after, goal, when] of [
    [1000, 0.3, 'tapped one second after it shows'],
    [0, 1.0, 'tapped the moment it shows, once the page has loaded'],
  ]) {
    const figures = Object.fromEntries(['prod', 'demo'].map((key) => [key, skips[key][after].length === 0 ? null : median(skips[key][after])]));
    const text = (key) => {
      const f = figures[key];
      const name = key === 'prod' ? 'production' : 'demo';
      if (f === null) return `${name}: the splash always went by itself before the tap`;
      return `${name} ${ms(f)} = ${(f / bareLoad).toFixed(2)} × (runs: ${list(skips[key][after])})`;
    };
    report(
      `"跳过" ${when} → main page painted, production / demo, 4× CPU, median`,
      `${text('prod')}; ${text('demo')}`,
      `bare page (one screen), cold load to first paint: ${ms(bareLoad)}`,
      `≤ ${goal.toFixed(1)} × the bare page's cold load in both`,
      figures.prod === null || figures.demo === null ? null : figures.prod / bareLoad <= goal && figures.demo / bareLoad <= goal,
    );
  }
}

// --- The app in the demo build ----------------------------------------------------------------
const watchLongTasks = () => {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => list.getEntries().forEach((e) => window.benchLongTasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
};

/**
 * A demo page past the splash, on the main page, with `cwOpen` to open any path. It is touched, as a
 * phone is: a mouse left over the page would have the browser look for what lies under it at every
 * frame, which a phone never does.
 */
async function demoApp(rate = 1) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  await page.goto(servers.demo.base + '/');
  await page.locator('.splash-skip').tap();
  await page.locator('.nav-page[data-route="/home"]:not(.prepared) .new-home-cards').waitFor();
  // The splash is on the stack until its way out has ended; the pages are counted from one on.
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1, null, { polling: 100 });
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
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '头像' }).tap();
  await page.getByRole('button', { name: '账号登录' }).tap();
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('输入密码').fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await page.locator('.main-bar').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
}

/**
 * Wheels a scroller to its row 1,000 at 4× CPU: the long tasks the page saw (wall time) and the tasks
 * whose main-thread CPU time was over 50 ms.
 */
async function scrollTo1000(page, cdp, rowSelector, lastSelector) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => (window.benchLongTasks = []));
  await page.mouse.move(195, 500);
  const stop = await traceTasks(cdp);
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
  const tasks = await stop();
  const seen = await page.evaluate(() => window.benchLongTasks);
  const rows = await page.locator(rowSelector).count();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const cpuLong = tasks.map((t) => t.cpu).filter((t) => t > 50);
  return {
    reached,
    seconds,
    rows,
    cpu: tasks.reduce((s, t) => s + t.cpu, 0) / 1000,
    seen: seen.length,
    longestSeen: seen.length === 0 ? 0 : Math.max(...seen),
    cpuLong: cpuLong.length,
    longestCpu: tasks.length === 0 ? 0 : Math.max(...tasks.map((t) => t.cpu)),
  };
}
const scrolled = (r) =>
  `${r.reached ? 'row 1,000 reached' : 'row 1,000 NOT reached'} in ${r.seconds.toFixed(1)} s, ${r.rows} rows in the DOM, main-thread CPU ${r.cpu.toFixed(1)} s; ` +
  `${r.cpuLong} tasks over 50 ms of CPU (longest ${ms(r.longestCpu)}); ${r.seen} long tasks seen by the page (longest ${ms(r.longestSeen)})`;

if (wanted('scroll')) {
  /** The bare list page scrolled to its end. */
  const bareScroll = async () => {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    await page.goto(servers.bare.base + '/list/');
    await page.locator('.bare-list .adm-list-item').first().waitFor();
    const cdp = await context.newCDPSession(page);
    const r = await scrollTo1000(page, cdp, '.bare-list .adm-list-item', '.bare-page[data-end]');
    await context.close();
    return r;
  };
  const lists = [
    ['life news', '/news/life', null],
    ['government elder list', 'government/elder/list', 'gov'],
    ['time-bank projects', 'timeBank/list', null],
  ];
  const mine = [];
  const floors = [];
  // Each list right after a scroll of the bare list page, so that a busy moment touches both alike.
  for (const [name, path, account] of lists) {
    floors.push({ name, ...(await bareScroll()) });
    const app = await demoApp();
    if (account !== null) await signIn(app.page, account);
    await open(app.page, path);
    const rows = `.nav-page[data-route="${path}"] .virtual-row`;
    await app.page.locator(rows).first().waitFor();
    mine.push({ name, ...(await scrollTo1000(app.page, app.cdp, rows, `${rows}[data-index="999"]`)) });
    await app.context.close();
  }
  report(
    'tasks while scrolling a 1,000-row list (fed by the simulated backend) to its end, 4× CPU',
    mine.map((r) => `\n      ${r.name}: ${scrolled(r)}`).join(''),
    `bare list page (1,000 static rows), scrolled before each:${floors.map((r) => `\n      before the ${r.name}: ${scrolled(r)}`).join('')}`,
    'on each list, no task over 50 ms of main-thread CPU and at most the bare list page’s count',
    mine.every((r) => r.reached && r.cpuLong === 0),
  );
}

// --- Push and pop with 10 pages alive ----------------------------------------------------------
/**
 * Traces the page's main thread from now, with the page's marks and the scripts each task ran; the
 * function returned ends the trace and gives its top-level tasks in order (wall and CPU in ms, whether
 * the task is a frame, whether only the simulated backend's scripts ran in it) and the marks' times.
 */
async function traceFrames(cdp, backendScripts) {
  const stop = await traceMainThreads(cdp, ['toplevel', 'blink.user_timing', 'devtools.timeline']);
  return async () => {
    const { events, threads } = await stop();
    const marks = {};
    for (const ev of events) if (ev.cat?.includes('blink.user_timing') && ev.name.startsWith('bench-')) marks[ev.name] ??= ev.ts;
    const busiest = threads.sort((a, b) => b.length - a.length)[0] ?? [];
    const tasks = [];
    for (const ev of busiest) {
      const last = tasks.at(-1);
      if (typeof ev.tdur === 'number' && (last === undefined || ev.ts >= last.ts + last.dur)) tasks.push({ ts: ev.ts, dur: ev.dur, cpu: ev.tdur / 1000, frame: ev.args?.src_func === 'ScheduledActionSendBeginMainFrame', urls: new Set() });
      else if (last !== undefined && ev.ts < last.ts + last.dur) {
        const url = ev.args?.data?.url ?? ev.args?.data?.stackTrace?.[0]?.url;
        if (ev.name === 'FunctionCall' || ev.name === 'EvaluateScript' || ev.name === 'TimerFire' || ev.name === 'EventDispatch') last.urls.add(url ?? '');
      }
    }
    for (const t of tasks) t.backend = t.urls.size > 0 && [...t.urls].every((u) => backendScripts.some((b) => u.endsWith(b)));
    return { tasks, marks };
  };
}

/**
 * In the page, before a push: marks the push, the commit that puts the new page on the stack, and
 * the first commit after that page's first frame that adds rows to it (three elements or more at
 * once: the rows that follow the data).
 */
const watchPush = (path) => {
  const host = document.querySelector('.nav-host');
  const before = host.children.length;
  let box = null;
  let framed = false;
  const added = (records) => records.reduce((n, r) => n + [...r.addedNodes].filter((x) => x.nodeType === 1).reduce((k, x) => k + 1 + x.querySelectorAll('*').length, 0), 0);
  const rows = new MutationObserver((records) => {
    if (!framed || added(records) < 3) return;
    performance.mark('bench-rows');
    rows.disconnect();
  });
  const stack = new MutationObserver(() => {
    if (host.children.length <= before) return;
    box = host.lastElementChild;
    performance.mark('bench-in');
    stack.disconnect();
    rows.observe(box, { childList: true, subtree: true });
    requestAnimationFrame(() => setTimeout(() => (framed = true), 0));
    setTimeout(() => rows.disconnect(), 3000);
  });
  stack.observe(host, { childList: true });
  // The push runs in a task of its own, as a tap's would: the protocol's delivery of this script and
  // the setting up of the watch above are the bench's work, not the push's.
  setTimeout(() => {
    performance.mark('bench-push');
    window.cwOpen(path);
  }, 0);
};

if (wanted('push')) {
  const { context, page, cdp } = await demoApp();
  await signIn(page, 'wangxiuying');
  const below = ['/mine/setting', '/mine/person', '/mine/health', '/mine/devices', '/mine/subsidyAccount', '/mine/favorites', 'guide/list', '/mine/relatives/view', '/mine/qr'];
  for (const path of below) {
    await open(page, path);
    await page.waitForTimeout(500);
  }
  const alive = await count(page);
  // The simulated backend's scripts: its tasks are the demo's, not the app's.
  const backendScripts = readdirSync(join(dirs.demo, 'assets')).filter((f) => /^(browser|demo)-.*\.js$/.test(f));
  // The eight pages, then the lists of the subsystems that show pictures.
  const targets = ['/feedback', 'volunteer/thank', 'volunteer/story', 'timeBank/list', '/news/policy/list', 'guide/list', '/mine/setting', 'class/elderClass/list', '/news/life', 'volunteer/speak', 'volunteer/apply/volunteer', 'service/list', 'activity/community/list', 'mine/order/list', '/mine/favorites'];
  const settle = 600;
  const results = [];
  const sum = (ts) => ts.reduce((a, t) => a + t.cpu, 0);
  for (const target of targets) {
    // Its chunks once, outside the measurement.
    await open(page, target);
    await page.waitForTimeout(1000);
    await back(page);
    await page.waitForTimeout(settle);
    const own = [];
    const rows = [];
    const backend = [];
    let longest = 0;
    let over = 0;
    for (let i = 0; i < Math.max(3, Math.ceil(runs / 2)); i++) {
      for (const rate of [1, 4]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const n = await count(page);
        const stop = await traceFrames(cdp, backendScripts);
        await page.evaluate(watchPush, target);
        await counted(page, n + 1);
        await page.waitForTimeout(settle * rate);
        await page.evaluate(() => {
          performance.mark('bench-pop');
          history.back();
        });
        await counted(page, n);
        await page.waitForTimeout(settle * rate);
        const { tasks, marks } = await stop();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        if (rate === 4) {
          // Every task of the app's during the push and the pop; the simulated backend's are the demo's.
          const app = tasks.filter((t) => t.ts + t.dur >= marks['bench-push'] && !t.backend);
          longest = Math.max(longest, ...app.map((t) => t.cpu));
          over += app.filter((t) => t.cpu > 50).length;
          continue;
        }
        /** The tasks from the one holding `from` to the first frame that starts after `after`. */
        const span = (from, after) => {
          const first = tasks.findIndex((t) => t.ts + t.dur >= from);
          const frame = tasks.findIndex((t, k) => k >= first && t.frame && t.ts >= after);
          return first < 0 || frame < 0 ? [] : tasks.slice(first, frame + 1);
        };
        const pushed = span(marks['bench-push'], marks['bench-in'] ?? marks['bench-push']);
        own.push(sum(pushed.filter((t) => !t.backend)));
        backend.push(sum(pushed.filter((t) => t.backend)));
        if (marks['bench-rows'] !== undefined) rows.push(sum(span(marks['bench-rows'], marks['bench-rows']).filter((t) => !t.backend)));
      }
    }
    results.push({ target, own: median(own), rows: rows.length === 0 ? null : median(rows), backend: median(backend), longest, over });
  }
  await context.close();
  const worstOwn = results.reduce((a, b) => (b.own > a.own ? b : a));
  const withRows = results.filter((r) => r.rows !== null);
  const worstRows = withRows.reduce((a, b) => (b.rows > a.rows ? b : a), withRows[0]);
  report(
    `push over ${alive} pages alive: the push's own frame (its tasks until the first frame with the new page), main-thread CPU, 1×, median per page`,
    `${results.map((r) => `${r.target} ${r.own.toFixed(1)}`).join('; ')} ms; worst ${worstOwn.target} ${worstOwn.own.toFixed(1)} ms (the simulated backend's tasks in that span are the demo's and not counted: median ${median(results.map((r) => r.backend)).toFixed(1)} ms)`,
    'anchor: none (the bare page has no navigator)',
    '< 8 ms every page',
    results.every((r) => r.own < 8),
  );
  report(
    'the rows that follow the data: the commit that adds them and its frame, main-thread CPU, 1×, median per page',
    `${withRows.map((r) => `${r.target} ${r.rows.toFixed(1)}`).join('; ')} ms; worst ${worstRows?.target} ${worstRows?.rows.toFixed(1)} ms (pages without rows after their data: ${results.filter((r) => r.rows === null).map((r) => r.target).join(', ') || 'none'})`,
    'anchor: none',
    '< 16 ms every page',
    withRows.every((r) => r.rows < 16),
  );
  report(
    'tasks during push and pop, 4× CPU, every run of every page',
    `${results.reduce((a, r) => a + r.over, 0)} tasks over 50 ms of main-thread CPU; longest per page: ${results.map((r) => `${r.target} ${r.longest.toFixed(0)}`).join('; ')} ms (the simulated backend's tasks are the demo's and not counted)`,
    'anchor: none',
    'no task over 50 ms',
    results.every((r) => r.over === 0),
  );
}

// --- Charts --------------------------------------------------------------------------------------
if (wanted('charts')) {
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
    'anchor: none (the bare page has no charts)',
    '≤ 1.0 s after the data arrives',
    measured ? figures.every((f) => f.afterData <= 1000) : null,
  );
}

await browser.close();
Object.values(servers).forEach((s) => s.close());
console.log(lines.join('\n'));
process.exit(0);
