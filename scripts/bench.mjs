// The app's speed on an elder's phone, row by row against its goal, each beside the figure of an anchor
// built with the same Vite and measured in the same run, app and anchor alternated:
// - the JavaScript loaded before the splash paints, production and demo builds (gzip), against the
//   bare page: React 19 + antd-mobile 5 on one screen (a bar, a short list and a button);
// - the JavaScript requested before the home can take a tap (production, gzip, per file), against all
//   the bare page's;
// - the splash's first paint, production and demo, 4× CPU, each run paired with a cold load of the bare page;
// - "跳过" touched one second after it shows, and the moment it shows once the page has loaded, to the
//   first frame in which the home's first card is on screen and on top (a hit test on it lands in the
//   home), timed from the touch, production and demo, 4× CPU, against the bare page's cold load to its
//   first paint, with the longest task after the touch;
// - tasks while scrolling three lists fed 1,000 rows each by the simulated backend (life news, the
//   supervisor's elder list, the time-bank projects with their pictures) to their row 1,000, 4× CPU,
//   against scrolling the bare list page: the same React and antd-mobile with 1,000 static rows; and
//   the same on a slower phone (BENCH_SLOW× CPU, 8 by default), each list against the bare page
//   scrolled just before it;
// - push and pop over 10 pages alive: the push's own frame and every commit of the rows that follow its
//   data until the page is still (and beside it all the work they set off until the pop), 1×; the tasks
//   of push and pop at 4×; a pop's script at 1× on eight pages;
// - the main thread of a page left alone, 1×: the bare page, the home, a page covering the home and the
//   home in a hidden tab, with the timers that fired;
// - the first chart of the data board, cockpit and map watch drawn after its last data reply before it, 1×.
// The 4× rows (splash, "跳过", scrolling, push and pop) and the slower phone's scrolling rows run twice: quiet, and busy, with the measured
// browser and a second browser that scrolls a list all the while pinned to the same two cores.
// Tasks are judged by the main thread's CPU time as the DevTools protocol counts it (its thread ticks),
// which other work of the machine does not add to at 1×; at 4× a busy machine still raises it (the
// slowing is spent on the thread for as long as the wall time).
// Chromium is the system's (/usr/bin/chromium or CHROMIUM_PATH); BENCH_RUNS sets the repeats (10);
// BENCH_SLOW (8) the slower phone's CPU slow-down;
// BENCH_PORT (default 4317) is the first of the three ports the builds are served on; BENCH_CORES the two
// cores of the busy runs (the last two); BENCH_ONLY, a
// comma-separated list of startup, scroll, push, pop, idle and charts, measures those sections alone.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { cpus, loadavg, tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 10);
// The slower phone's CPU slow-down for the second scrolling rows.
const slowRate = Number(process.env.BENCH_SLOW ?? 8);
const firstPort = Number(process.env.BENCH_PORT ?? 4317);
const sectionNames = ['startup', 'scroll', 'push', 'pop', 'idle', 'charts'];
const sections = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());
const unknown = sections?.filter((s) => !sectionNames.includes(s)) ?? [];
if (unknown.length > 0) {
  console.error(`BENCH_ONLY: no section ${unknown.join(', ')} (the sections: ${sectionNames.join(', ')})`);
  process.exit(2);
}
const wanted = (section) => sections === undefined || sections.includes(section);
const dirs = { prod: 'dist-bench', demo: 'dist-bench-demo', bare: 'dist-bench-bare' };

// The busy runs pin both browsers to the machine's last two cores.
if (spawnSync('taskset', ['-V']).status !== 0) {
  console.error('The bench needs taskset (util-linux) to run its busy rows on shared cores.');
  process.exit(2);
}
const coreCount = cpus().length;
// BENCH_CORES (e.g. "9,10") picks the busy runs' cores, so that two benches at once keep apart.
const busyCores = process.env.BENCH_CORES?.split(',').map(Number) ?? (coreCount >= 2 ? [coreCount - 2, coreCount - 1] : [0]);

const viteBuild = (mode, outDir, env = {}) => {
  const r = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env: { ...process.env, BUILD_OUT_DIR: outDir, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
viteBuild('production', dirs.prod);
// Replies at once, so that a list's pages come as fast as it asks; 1,000 rows in each long list.
viteBuild('demo', dirs.demo, { VITE_DEMO_LATENCY: '0', VITE_DEMO_LIST_ROWS: '1000' });
// The bare page, one screen at "/" and the bare list page at "/list/".
await build({ configFile: false, root: resolve('scripts/bench/bare'), logLevel: 'warn', build: { outDir: resolve(dirs.bare), emptyOutDir: true, target: 'es2022' } });
// The simulated backend's scripts: its tasks and timers are the demo's, not the app's.
const backendScripts = readdirSync(join(dirs.demo, 'assets')).filter((f) => /^(browser|demo)-.*\.js$/.test(f));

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
const launch = (path = executablePath) => chromium.launch({ executablePath: path, args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
// The same Chromium started on the busy cores: its processes, and all they start, run there only.
const wrapperDir = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
const pinnedChromium = join(wrapperDir, 'chromium');
writeFileSync(pinnedChromium, `#!/bin/sh\nexec taskset -c ${busyCores.join(',')} '${executablePath.replaceAll("'", "'\\''")}' "$@"\n`);
chmodSync(pinnedChromium, 0o755);
const browser = await launch();
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' };
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(0)} ms`;
const list = (xs, digits = 0) => xs.map((x) => x.toFixed(digits)).join(', ');
const sleep = (t) => new Promise((done) => setTimeout(done, Math.max(0, t)));
const lines = [];
/** One row: what, the app's figure, the anchor's, the goal and the verdict. */
const report = (what, figure, anchor, goal, met) =>
  lines.push(`${met === null ? '?' : met ? '✓' : '✗'} ${what}\n    app: ${figure}\n    ${anchor}\n    goal: ${goal} → ${met === null ? 'not measured' : met ? 'met' : 'not met'}`);
/** Both figures of a row measured quiet and busy. */
const quietBusy = (quiet, busy, load) => `\n      quiet: ${quiet}\n      busy${load === undefined ? '' : ` (cores ${busyCores.join(', ')} ${(100 * load).toFixed(0)} % busy)`}: ${busy}`;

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
async function demoApp(browser, rate = 1) {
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

// --- Busy ---------------------------------------------------------------------------------------
/** The busy and idle ticks of the busy cores so far (Linux /proc/stat). */
const coreTicks = () => {
  const rows = readFileSync('/proc/stat', 'utf8').split('\n');
  let busy = 0;
  let idle = 0;
  for (const core of busyCores) {
    const f = rows.find((r) => r.startsWith(`cpu${core} `))?.trim().split(/\s+/).slice(1).map(Number) ?? [];
    idle += (f[3] ?? 0) + (f[4] ?? 0);
    busy += f.reduce((a, b) => a + b, 0) - (f[3] ?? 0) - (f[4] ?? 0);
  }
  return { busy, idle };
};

/**
 * Runs `measure` with a browser on the busy cores while a second browser on the same cores scrolls
 * the time-bank projects of the demo build up and down, a frame at a time, all the while; its result
 * with `coreLoad`, the share of the time those cores were busy.
 */
async function whileBusy(measure) {
  const measured = await launch(pinnedChromium);
  const other = await launch(pinnedChromium);
  try {
    const { page } = await demoApp(other);
    await open(page, 'timeBank/list');
    await page.locator('.nav-page[data-route="timeBank/list"] .virtual-row').first().waitFor();
    await page.evaluate(() => {
      const row = document.querySelector('.nav-page[data-route="timeBank/list"] .virtual-row');
      let scroller = row.parentElement;
      while (scroller !== null && !(scroller.scrollHeight > scroller.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
      let direction = 1;
      const step = () => {
        scroller.scrollTop += direction * 60;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) direction = -1;
        else if (scroller.scrollTop <= 0) direction = 1;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const before = coreTicks();
    const result = await measure(measured);
    const after = coreTicks();
    // How busy the two cores were, by all that ran on them.
    return { ...result, coreLoad: (after.busy - before.busy) / Math.max(1, after.busy - before.busy + after.idle - before.idle) };
  } finally {
    await other.close();
    await measured.close();
  }
}

async function throttled(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

// --- Traces ---------------------------------------------------------------------------------------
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

/**
 * The call that set up the function at a place of a built script (both counted from 1, as the trace
 * gives them), read from the code just before it: "setInterval in ", "requestAnimationFrame in ", or
 * nothing when it is not a plain call.
 */
const builtLines = new Map();
const calledBy = (url, line, column) => {
  const key = Object.keys(servers).find((k) => url?.startsWith(`${servers[k].base}/`));
  const file = key === undefined ? null : join(dirs[key], new URL(url).pathname);
  if (file === null || !existsSync(file) || !(line >= 1)) return '';
  if (!builtLines.has(file)) builtLines.set(file, readFileSync(file, 'utf8').split('\n'));
  const before = (builtLines.get(file)[line - 1] ?? '').slice(Math.max(0, column - 60), column);
  const call = /([A-Za-z_$][\w$]*)\(\($/.exec(before) ?? /([A-Za-z_$][\w$]*)\($/.exec(before);
  return call === null ? '' : `${call[1]} in `;
};

// What runs script, as DevTools counts its scripting; a nested one inside another counts once.
const scriptEvents = new Set(['FunctionCall', 'EvaluateScript', 'v8.evaluateModule', 'RunMicrotasks', 'v8.compile', 'v8.compileModule', 'MinorGC', 'MajorGC']);
const fireEvents = { TimerFire: 'timer', FireAnimationFrame: 'animation frame', FireIdleCallback: 'idle callback' };

/**
 * Traces the page's main thread from now, with the page's marks and the scripts each task ran; the
 * function returned ends the trace and gives its top-level tasks in order (start and wall time in µs,
 * CPU and script CPU in ms, the bench's own script in it in ms, whether the task is a frame, whether only the simulated backend's scripts
 * ran in it, the timers and frame and idle callbacks that fired in it with the function each called),
 * the first and last time of each mark and all its times.
 */
async function traceFrames(cdp) {
  const stop = await traceMainThreads(cdp, ['toplevel', 'blink.user_timing', 'devtools.timeline', 'v8.execute']);
  return async () => {
    const { events, threads } = await stop();
    const markTimes = {};
    for (const ev of events) if (ev.cat?.includes('blink.user_timing') && ev.name.startsWith('bench-')) (markTimes[ev.name] ??= []).push(ev.ts);
    for (const times of Object.values(markTimes)) times.sort((a, b) => a - b);
    const marks = Object.fromEntries(Object.entries(markTimes).map(([name, times]) => [name, times[0]]));
    const lastMarks = Object.fromEntries(Object.entries(markTimes).map(([name, times]) => [name, times.at(-1)]));
    // A module's evaluation names no script; the frame timing's record of the same run names it.
    const modules = events
      .filter((ev) => ev.name === 'AnimationFrame::Script::Execute' && ev.ph === 'b' && ev.args?.animation_frame_script_timing_info?.invoker_type === 'MODULE_SCRIPT')
      .map((ev) => ({ ts: ev.ts, url: ev.args.animation_frame_script_timing_info.source_location_url }));
    const busiest = threads.sort((a, b) => b.length - a.length)[0] ?? [];
    const tasks = [];
    let script = null;
    let fire = null;
    let benchCall = null;
    for (const ev of busiest) {
      let task = tasks.at(-1);
      if (task === undefined || ev.ts >= task.ts + task.dur) {
        if (typeof ev.tdur !== 'number') continue;
        task = { ts: ev.ts, dur: ev.dur, cpu: ev.tdur / 1000, script: 0, bench: 0, frame: ev.args?.src_func === 'ScheduledActionSendBeginMainFrame', urls: new Set(), fires: [] };
        tasks.push(task);
        script = null;
        fire = null;
        benchCall = null;
      }
      // A function of no script file is the bench's, sent through the protocol: what it runs in the
      // page (its watches, marks and polls) is its own work, not the page's.
      if ((ev.name === 'FunctionCall' || ev.name === 'EvaluateScript') && !(ev.args?.data?.url ?? ev.args?.data?.stackTrace?.[0]?.url) && (benchCall === null || ev.ts >= benchCall.ts + benchCall.dur)) {
        benchCall = ev;
        task.bench += (ev.tdur ?? ev.dur) / 1000;
      }
      const url = ev.args?.data?.url ?? ev.args?.data?.stackTrace?.[0]?.url;
      if (url && (ev.name === 'FunctionCall' || ev.name === 'EvaluateScript' || ev.name === 'TimerFire' || ev.name === 'EventDispatch')) task.urls.add(url);
      if (ev.name === 'v8.evaluateModule') {
        const module = modules.find((m) => m.ts >= ev.ts - 1000 && m.ts <= ev.ts + ev.dur);
        if (module?.url) task.urls.add(module.url);
      }
      if (scriptEvents.has(ev.name) && (script === null || ev.ts >= script.ts + script.dur)) {
        script = ev;
        task.script += (ev.tdur ?? ev.dur) / 1000;
      }
      if (fireEvents[ev.name] !== undefined) {
        fire = { kind: fireEvents[ev.name], ts: ev.ts, dur: ev.dur, where: null };
        task.fires.push(fire);
      } else if (ev.name === 'FunctionCall' && fire !== null && fire.where === null && ev.ts < fire.ts + fire.dur) {
        const d = ev.args?.data ?? {};
        fire.where = { url: d.url ?? '', at: `${calledBy(d.url, d.lineNumber, d.columnNumber)}${(d.url ?? '').split('/').pop() || '(no script)'}:${d.lineNumber}:${d.columnNumber}` };
      }
    }
    const ofBackend = (u) => backendScripts.some((b) => u.endsWith(b));
    for (const t of tasks) {
      t.backend = t.urls.size > 0 && [...t.urls].every(ofBackend);
      for (const f of t.fires) f.backend = f.where !== null && ofBackend(f.where.url);
    }
    return { tasks, marks, lastMarks, markTimes };
  };
}

/** The tasks from the one holding `from` (µs, the trace's clock) to the first frame that starts after `after`. */
const span = (tasks, from, after) => {
  const first = tasks.findIndex((t) => t.ts + t.dur >= from);
  const frame = tasks.findIndex((t, k) => k >= first && t.frame && t.ts >= after);
  return first < 0 || frame < 0 ? [] : tasks.slice(first, frame + 1);
};
/**
 * The tasks without the bench's own script: a task that ran nothing else but the bench's goes (unless
 * it is a frame), and the others lose its time. Only where the bench's functions call none of the
 * app's: its setting off of a push runs the push inside its own function.
 */
const withoutBench = (ts) => ts.filter((t) => t.bench === 0 || t.frame || t.script - t.bench > 0.001).map((t) => (t.bench === 0 ? t : { ...t, script: Math.max(0, t.script - t.bench), cpu: Math.max(0, t.cpu - t.bench) }));
const cpuOf = (ts) => ts.reduce((a, t) => a + t.cpu, 0);
const scriptOf = (ts) => ts.reduce((a, t) => a + t.script, 0);

// --- Start-up -------------------------------------------------------------------------------
/** First contentful paint at 4× CPU, and the scripts fetched before it. */
async function firstPaint(browser, url, selector) {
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

const gzipSize = (dir, path) => {
  const file = join(dir, path);
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length / 1024 : 0;
};
const gzipOf = (dir, paths) => paths.reduce((a, p) => a + gzipSize(dir, p), 0);

/**
 * In the page from its start: when "跳过" is first on screen and where its centre is; whether a touch
 * ended on it; and from the first touch on, the first frame in which part of the home's first card is
 * inside the viewport and a hit test at the middle of that part lands in the home (not the splash still
 * over it, nor a page built ahead under it), looked at in each frame before it is drawn.
 */
const watchSkip = () => {
  const look = () => {
    const skip = document.querySelector('.splash-skip');
    const box = skip?.getBoundingClientRect();
    if (box !== undefined && box.width > 0) window.benchSkip = { shown: performance.now(), x: box.left + box.width / 2, y: box.top + box.height / 2 };
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  const home = () => {
    const page = document.querySelector('.nav-page[data-route="/home"]:not(.prepared)');
    const box = page?.querySelector('.new-home-card')?.getBoundingClientRect();
    if (box !== undefined) {
      const [left, right] = [Math.max(box.left, 0), Math.min(box.right, innerWidth)];
      const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
      const hit = right > left && bottom > top ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2) : null;
      if (hit !== null && page.contains(hit)) {
        performance.mark('bench-home');
        window.benchHome = { at: performance.now(), card: { left: box.left, top: box.top, width: box.width }, hit: { x: (left + right) / 2, y: (top + bottom) / 2 } };
        return;
      }
    }
    requestAnimationFrame(home);
  };
  addEventListener(
    'touchstart',
    (e) => {
      if (window.benchTouch !== undefined) return;
      // The touch's own time, before the main thread took it: its input delay counts.
      window.benchTouch = e.timeStamp;
      requestAnimationFrame(home);
    },
    { capture: true, passive: true },
  );
  // "跳过" takes a finger's tap as the touch ends, and the browser makes no click of it.
  const onSkip = (e) => (window.benchOnSkip ??= e.target instanceof Element && e.target.closest('.splash-skip') !== null);
  addEventListener('click', onSkip, { capture: true });
  addEventListener('touchend', onSkip, { capture: true, passive: true });
  // The home's slide in after the touch, and when the splash would have gone by itself (its three
  // seconds from the start of its showing): a touch "跳过" took has the home slide in before that.
  addEventListener(
    'animationstart',
    (e) => {
      if (window.benchTouch === undefined || window.benchSlide !== undefined || e.animationName !== 'nav-slide-in') return;
      if (e.target instanceof Element && e.target.matches('.nav-page[data-route="/home"]')) window.benchSlide = { at: performance.now(), byItself: (window.cwSplash?.at ?? 0) + 3000 };
    },
    { capture: true, passive: true },
  );
};

/**
 * A cold load at 4× CPU, "跳过" touched `after` ms after it shows (0: the moment it shows, once the page
 * has loaded), to the first frame with the home's card on screen and on top, from the touch; the
 * longest task of the app's after the touch (until a second after the splash has left the stack), and
 * the scripts requested before that frame. Null when the touch was not taken, and the run is taken
 * again: it did not land on "跳过" (the splash had gone by itself first, on a busy machine), or the
 * browser gave the page no tap of it (it landed before "跳过" could take it), so that no slide to the
 * home followed it before the splash went by itself.
 */
async function skipToHome(browser, base, after) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(watchSkip);
  const cdp = await throttled(context, page, 4);
  await page.goto(base + '/', { waitUntil: 'load' });
  const skip = await (await page.waitForFunction(() => window.benchSkip !== undefined && { ...window.benchSkip, origin: performance.timeOrigin }, null, { polling: 'raf' })).jsonValue();
  const stop = await traceFrames(cdp);
  // The touch comes when the finger does, whatever the page is doing.
  await sleep(skip.origin + skip.shown + after - Date.now());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: skip.x, y: skip.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const reached = await page.waitForFunction(() => window.benchHome !== undefined, null, { polling: 100, timeout: 20000 }).then(
    () => true,
    () => false,
  );
  if (reached) {
    await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1, null, { polling: 100, timeout: 20000 }).catch(() => undefined);
    await sleep(1000);
  }
  const { tasks, marks } = await stop();
  const seen = await page.evaluate(() => ({
    onSkip: window.benchOnSkip === true,
    slid: window.benchSlide !== undefined && window.benchSlide.at < window.benchSlide.byItself,
    touch: window.benchTouch,
    home: window.benchHome,
    scripts: window.benchHome === undefined ? [] : [...new Set(performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= window.benchHome.at).map((e) => new URL(e.name).pathname))],
  }));
  await context.close();
  if (!seen.onSkip || !seen.slid || seen.home === undefined || marks['bench-home'] === undefined) return null;
  // The frame the card was seen in ends with its drawing; the page's clock and the trace's meet at the mark.
  const at = marks['bench-home'];
  const frame = tasks.find((t) => t.ts <= at && at <= t.ts + t.dur);
  const drawn = seen.home.at + ((frame === undefined ? at : frame.ts + frame.dur) - at) / 1000;
  const touched = at - (seen.home.at - seen.touch) * 1000;
  const afterTouch = tasks.filter((t) => t.ts + t.dur >= touched && !t.backend);
  return {
    took: drawn - seen.touch,
    longest: Math.max(0, ...afterTouch.map((t) => t.cpu)),
    over: afterTouch.filter((t) => t.cpu > 50).length,
    scripts: seen.scripts,
  };
}

/** How many times a run of "跳过" whose touch was not taken is taken again before it is given up. */
const maxRetakes = 5;

/** The start-up runs: each splash paired with a bare page's cold load, and "跳过" touched both ways. */
async function startupRuns(browser) {
  const barePage = servers.bare.base + '/';
  const pairs = { prod: [], demo: [] };
  const before = { prod: [], demo: [], bare: [] };
  const bareLoads = [];
  const skips = { prod: { 1000: [], 0: [] }, demo: { 1000: [], 0: [] } };
  // The runs taken again because the touch was not taken, and the runs given up after as many.
  const retaken = { prod: { 1000: 0, 0: 0 }, demo: { 1000: 0, 0: 0 } };
  const givenUp = { prod: { 1000: 0, 0: 0 }, demo: { 1000: 0, 0: 0 } };
  for (let i = 0; i < runs; i++) {
    // Each splash paired with a cold load of the bare page just before it, so that a busy moment of
    // the machine touches both alike.
    for (const key of ['prod', 'demo']) {
      const anchor = await firstPaint(browser, barePage, '.bare-page');
      const app = await firstPaint(browser, servers[key].base + '/', '.splash-page');
      pairs[key].push({ app: app.paint, bare: anchor.paint });
      bareLoads.push(anchor.paint);
      before.bare = anchor.scripts;
      before[key] = app.scripts;
    }
    for (const key of ['prod', 'demo'])
      for (const after of [1000, 0])
        for (let retakes = 0; ; retakes++) {
          const run = await skipToHome(browser, servers[key].base, after);
          if (run !== null) {
            skips[key][after].push(run);
            break;
          }
          if (retakes === maxRetakes) {
            givenUp[key][after]++;
            break;
          }
          retaken[key][after]++;
        }
  }
  return { pairs, before, bareLoads, skips, retaken, givenUp };
}

if (wanted('startup')) {
  const quiet = await startupRuns(browser);
  const busy = await whileBusy(startupRuns);
  const { before } = quiet;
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

  // Everything requested before the home could take a tap, in the run that requested the most.
  const tapRuns = quiet.skips.prod[1000].map((r) => ({ files: r.scripts, kib: gzipOf(dirs.prod, r.scripts) }));
  const tapWorst = tapRuns.reduce((a, b) => (b.kib > a.kib ? b : a), tapRuns[0]);
  const tapGoal = 100;
  report(
    `JS requested before the home can take a tap, production ("跳过" one second after it shows, to the first frame with the home's card on top), ${tapRuns.length} runs`,
    tapWorst === undefined
      ? 'not reached'
      : `${tapWorst.kib.toFixed(1)} KiB gzip in ${tapWorst.files.length} files in the run with the most (runs: ${list(
          tapRuns.map((r) => r.kib),
          1,
        )} KiB): ${tapWorst.files
          .map((f) => ({ f, kib: gzipSize(dirs.prod, f) }))
          .sort((a, b) => b.kib - a.kib)
          .map(({ f, kib }) => `${f.split('/').pop()} ${kib.toFixed(1)}`)
          .join(', ')}`,
    `bare page (one screen), its JS in all: ${bareJs.toFixed(1)} KiB gzip`,
    `≤ ${tapGoal} KiB gzip`,
    tapWorst === undefined ? null : tapWorst.kib <= tapGoal,
  );

  const splashGoal = 0.5;
  const splashOf = (m) =>
    Object.fromEntries(
      Object.entries(m.pairs).map(([key, ps]) => {
        const ratios = ps.map((p) => p.app / p.bare);
        return [key, { ratio: median(ratios), paint: median(ps.map((p) => p.app)), over: ratios.filter((r) => r > splashGoal).length, runs: ps.map((p) => p.app) }];
      }),
    );
  const splashText = (s) =>
    ['prod', 'demo'].map((key) => `${key === 'prod' ? 'production' : 'demo'} ${ms(s[key].paint)} = ${s[key].ratio.toFixed(2)} × its paired bare page, ${s[key].over} of ${runs} pairs over ${splashGoal} (runs: ${list(s[key].runs)})`).join('; ');
  const [splashQuiet, splashBusy] = [splashOf(quiet), splashOf(busy)];
  report(
    `splash first paint, production / demo, 4× CPU, median of ${runs} pairs`,
    quietBusy(splashText(splashQuiet), splashText(splashBusy), busy.coreLoad),
    `bare page (one screen), cold load to first paint: quiet ${ms(median(quiet.bareLoads))} (runs: ${list(quiet.bareLoads)}); busy ${ms(median(busy.bareLoads))} (runs: ${list(busy.bareLoads)})`,
    `≤ ${splashGoal} × the bare page in both, quiet and busy`,
    [splashQuiet, splashBusy].every((s) => s.prod.ratio <= splashGoal && s.demo.ratio <= splashGoal),
  );

  for (const [after, goal, when, tasksJudged] of [
    [1000, 0.3, 'touched one second after it shows', true],
    [0, 1.0, 'touched the moment it shows, once the page has loaded', false],
  ]) {
    const figuresOf = (m) => {
      const bareLoad = median(m.bareLoads);
      return Object.fromEntries(
        ['prod', 'demo'].map((key) => {
          const rs = m.skips[key][after];
          const retakes = { retaken: m.retaken[key][after], givenUp: m.givenUp[key][after] };
          return [key, rs.length === 0 ? { ...retakes, none: true } : { ...retakes, ratio: median(rs.map((r) => r.took)) / bareLoad, took: median(rs.map((r) => r.took)), runs: rs.map((r) => r.took), longest: Math.max(...rs.map((r) => r.longest)), over: rs.reduce((a, r) => a + r.over, 0) }];
        }),
      );
    };
    const text = (f) =>
      ['prod', 'demo']
        .map((key) => {
          const name = key === 'prod' ? 'production' : 'demo';
          const { retaken, givenUp } = f[key];
          const retakes = `${retaken} run${retaken === 1 ? '' : 's'} taken again (the touch not taken)${givenUp === 0 ? '' : `, ${givenUp} given up after ${maxRetakes} tries more`}`;
          if (f[key].none) return `${name}: no touch was taken (${retakes})`;
          return `${name} ${ms(f[key].took)} = ${f[key].ratio.toFixed(2)} × (runs: ${list(f[key].runs)}; ${retakes}); longest task after the touch ${ms(f[key].longest)}, ${f[key].over} tasks over 50 ms in all runs`;
        })
        .join('; ');
    const [q, b] = [figuresOf(quiet), figuresOf(busy)];
    const all = [q.prod, q.demo, b.prod, b.demo];
    report(
      `"跳过" ${when} → first frame with the home's first card on screen and on top, from the touch, production / demo, 4× CPU, median`,
      quietBusy(text(q), text(b), busy.coreLoad),
      `bare page (one screen), cold load to first paint: quiet ${ms(median(quiet.bareLoads))}, busy ${ms(median(busy.bareLoads))}`,
      `≤ ${goal.toFixed(1)} × the bare page's cold load${tasksJudged ? ', no task over 50 ms of main-thread CPU after the touch' : ''}, in both, quiet and busy`,
      all.some((f) => f.none) ? null : all.every((f) => f.ratio <= goal && (!tasksJudged || f.over === 0)),
    );
  }
}

// --- Scrolling ----------------------------------------------------------------------------------
/**
 * Wheels a scroller to its row 1,000 at `rate`× CPU: the long tasks the page saw (wall time) and the
 * tasks whose main-thread CPU time was over 50 ms. A slower phone takes longer to get there: the time
 * allowed grows with the rate.
 */
async function scrollTo1000(page, cdp, rowSelector, lastSelector, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => (window.benchLongTasks = []));
  await page.mouse.move(195, 500);
  const stop = await traceTasks(cdp);
  const started = Date.now();
  let reached = false;
  for (let i = 0; i < 750 * rate && Date.now() - started < 45000 * rate; i++) {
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

/**
 * The three lists scrolled to their ends at `rate`× CPU, each right after a scroll of the bare list page;
 * with `opened`, each list is opened at that rate too, as on a phone that slow.
 */
async function scrollRuns(browser, rate, opened = false) {
  const bareScroll = async () => {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    await page.goto(servers.bare.base + '/list/');
    await page.locator('.bare-list .adm-list-item').first().waitFor();
    const cdp = await context.newCDPSession(page);
    const r = await scrollTo1000(page, cdp, '.bare-list .adm-list-item', '.bare-page[data-end]', rate);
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
    const app = await demoApp(browser);
    if (account !== null) await signIn(app.page, account);
    if (opened) await app.cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await open(app.page, path);
    const rows = `.nav-page[data-route="${path}"] .virtual-row`;
    await app.page.locator(rows).first().waitFor();
    mine.push({ name, ...(await scrollTo1000(app.page, app.cdp, rows, `${rows}[data-index="999"]`, rate)) });
    await app.context.close();
  }
  return { mine, floors };
}

if (wanted('scroll')) {
  const quiet = await scrollRuns(browser, 4);
  const busy = await whileBusy((b) => scrollRuns(b, 4));
  const mine = (m) => m.mine.map((r) => `\n        ${r.name}: ${scrolled(r)}`).join('');
  const floors = (m) => m.floors.map((r) => `\n        before the ${r.name}: ${scrolled(r)}`).join('');
  report(
    'tasks while scrolling a 1,000-row list (fed by the simulated backend) to its end, 4× CPU',
    quietBusy(mine(quiet), mine(busy), busy.coreLoad),
    `bare list page (1,000 static rows), scrolled before each:${quietBusy(floors(quiet), floors(busy))}`,
    'on each list, no task over 50 ms of main-thread CPU, quiet and busy',
    [...quiet.mine, ...busy.mine].every((r) => r.reached && r.cpuLong === 0),
  );
  // The same on a slower phone, each list opened there: each against the bare page scrolled just before
  // it. The lists page in from the simulated backend, so their time to row 1,000 is not set against the
  // bare page's.
  const slowQuiet = await scrollRuns(browser, slowRate, true);
  const slowBusy = await whileBusy((b) => scrollRuns(b, slowRate, true));
  const longOf = (r) => `${r.cpuLong} tasks over 50 ms of CPU (longest ${ms(r.longestCpu)})`;
  slowQuiet.mine.forEach((q, k) => {
    const b = slowBusy.mine[k];
    const [fq, fb] = [slowQuiet.floors[k], slowBusy.floors[k]];
    const meets = (r, f) => r.reached && f.reached && r.cpuLong <= 2 * f.cpuLong && r.longestCpu <= 100;
    report(
      `tasks while scrolling the ${q.name} to row 1,000, opened and scrolled at ${slowRate}× CPU (BENCH_SLOW)`,
      quietBusy(`${longOf(q)}; ${scrolled(q)}`, `${longOf(b)}; ${scrolled(b)}`, slowBusy.coreLoad),
      `bare list page scrolled just before it: quiet ${longOf(fq)}, busy ${longOf(fb)}`,
      'no more tasks over 50 ms of main-thread CPU than twice the bare page\'s of the same run and none over 100 ms, quiet and busy',
      meets(q, fq) && meets(b, fb),
    );
  });
}

// --- Push and pop with 10 pages alive ----------------------------------------------------------
/**
 * In the page, before a push: marks the push, the commit that puts the new page on the stack, the
 * first commit after that page's first frame that adds rows to it (three elements or more at once: the
 * rows that follow the data), and every change of the page's content after that (`benchChanged` holds
 * the time of the last), until the pop begins.
 */
const watchPush = (path) => {
  const host = document.querySelector('.nav-host');
  const before = host.children.length;
  let box = null;
  let framed = false;
  let rowsIn = false;
  window.benchChanged = performance.now();
  const added = (records) => records.reduce((n, r) => n + [...r.addedNodes].filter((x) => x.nodeType === 1).reduce((k, x) => k + 1 + x.querySelectorAll('*').length, 0), 0);
  const rows = new MutationObserver((all) => {
    // The box's own class is the navigator's (its slide beginning and ending), not the page's.
    const records = all.filter((r) => r.type !== 'attributes' || r.target !== box);
    if (records.length === 0) return;
    window.benchChanged = performance.now();
    if (!framed) return;
    if (rowsIn) performance.mark('bench-change');
    else if (added(records) >= 3) {
      rowsIn = true;
      performance.mark('bench-rows');
    }
  });
  window.benchRowsWatch = rows;
  const stack = new MutationObserver(() => {
    if (host.children.length <= before) return;
    box = host.lastElementChild;
    performance.mark('bench-in');
    stack.disconnect();
    rows.observe(box, { childList: true, subtree: true, attributes: true, characterData: true });
    requestAnimationFrame(() => setTimeout(() => (framed = true), 0));
  });
  stack.observe(host, { childList: true });
  // The push runs in a task of its own, as a tap's would: the protocol's delivery of this script and
  // the setting up of the watch above are the bench's work, not the push's.
  setTimeout(() => {
    performance.mark('bench-push');
    window.cwOpen(path);
  }, 0);
};

/**
 * In the page, for a pop: marks the pop, the commit that takes the top page off the stack and every
 * change in the stack after it (`benchChanged` holds the time of the last).
 */
const watchPop = () => {
  window.benchRowsWatch?.disconnect();
  const host = document.querySelector('.nav-host');
  const before = host.children.length;
  let out = false;
  window.benchChanged = performance.now();
  const watch = new MutationObserver(() => {
    window.benchChanged = performance.now();
    if (!out && host.children.length < before) {
      out = true;
      performance.mark('bench-out');
    } else if (out) performance.mark('bench-popchange');
  });
  watch.observe(host, { childList: true, subtree: true, attributes: true, characterData: true });
  window.benchPopWatch = watch;
  setTimeout(() => {
    performance.mark('bench-pop');
    history.back();
  }, 0);
};

/**
 * Waits until the page has not changed for half a second and nothing that ends moves in it (an entrance,
 * a header closing), at least `least` ms and at most 8 s; whether it went still.
 */
const still = async (page, least) => {
  await sleep(least);
  const settled = () =>
    performance.now() - window.benchChanged >= 500 && !document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
  return page.waitForFunction(settled, null, { polling: 100, timeout: 8000 }).then(
    () => true,
    () => false,
  );
};

// The eight pages, then the lists of the subsystems that show pictures.
const eightPages = ['/feedback', 'volunteer/thank', 'volunteer/story', 'timeBank/list', '/news/policy/list', 'guide/list', '/mine/setting', 'class/elderClass/list'];
const pictureLists = ['/news/life', 'volunteer/speak', 'volunteer/apply/volunteer', 'service/list', 'activity/community/list', 'mine/order/list', '/mine/favorites'];

/**
 * Push and pop of each target over 10 pages alive, at the given rates: at 1× the push's own frame,
 * the rows after its data with all their commits until the page is still, and the pop's script; at
 * 4× the tasks of the push and of the pop.
 */
async function pushPopRuns(browser, targets, rates) {
  const { context, page, cdp } = await demoApp(browser);
  await signIn(page, 'wangxiuying');
  const below = ['/mine/setting', '/mine/person', '/mine/health', '/mine/devices', '/mine/subsidyAccount', '/mine/favorites', 'guide/list', '/mine/relatives/view', '/mine/qr'];
  for (const path of below) {
    await open(page, path);
    await page.waitForTimeout(500);
  }
  const alive = await count(page);
  const settle = 600;
  const results = [];
  for (const target of targets) {
    // Its chunks once, outside the measurement.
    await open(page, target);
    await page.waitForTimeout(1000);
    await back(page);
    await page.waitForTimeout(settle);
    const r = { target, own: [], backend: [], rows: [], rowCommits: [], rowSpans: [], rowsAll: [], rowsStill: true, popScript: [], popCpu: [], popStill: true, longest: 0, over: 0, popLongest: 0, popOver: 0 };
    for (let i = 0; i < Math.max(3, Math.ceil(runs / 2)); i++) {
      for (const rate of rates) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const n = await count(page);
        const stop = await traceFrames(cdp);
        await page.evaluate(watchPush, target);
        await counted(page, n + 1);
        if (rate === 1) {
          const wentStill = await still(page, settle);
          r.rowsStill &&= wentStill;
        } else await page.waitForTimeout(settle * rate);
        await page.evaluate(watchPop);
        await counted(page, n);
        if (rate === 1) {
          const wentStill = await still(page, settle);
          r.popStill &&= wentStill;
        } else await page.waitForTimeout(settle * rate);
        await page.evaluate(() => window.benchPopWatch.disconnect());
        const { tasks, marks, lastMarks, markTimes } = await stop();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const app = (ts) => ts.filter((t) => !t.backend);
        // What the page's own work cost: the frames and the tasks that ran its script, not the messages
        // of the browser's in between that ran none.
        const work = (ts) => app(ts).filter((t) => t.frame || t.script > 0);
        if (rate === 4) {
          // Every task of the app's during the push and the pop; the simulated backend's are the demo's.
          const all = app(tasks.filter((t) => t.ts + t.dur >= marks['bench-push']));
          r.longest = Math.max(r.longest, ...all.map((t) => t.cpu));
          r.over += all.filter((t) => t.cpu > 50).length;
          const popped = withoutBench(app(tasks.filter((t) => t.ts + t.dur >= marks['bench-pop'])));
          r.popLongest = Math.max(r.popLongest, ...popped.map((t) => t.cpu));
          r.popOver += popped.filter((t) => t.cpu > 50).length;
          continue;
        }
        const pushed = span(tasks, marks['bench-push'], marks['bench-in'] ?? marks['bench-push']);
        r.own.push(cpuOf(app(pushed)));
        r.backend.push(cpuOf(pushed.filter((t) => t.backend)));
        if (marks['bench-rows'] !== undefined) {
          // Each commit from the first of the rows to the page's last change before the pop, with its
          // tasks up to the frame that draws it; a task counts once.
          const commits = [marks['bench-rows'], ...(markTimes['bench-change'] ?? [])];
          const rowTasks = new Set(commits.flatMap((at) => span(tasks, at, at)));
          r.rows.push(cpuOf(app([...rowTasks])));
          r.rowCommits.push(commits.length);
          r.rowSpans.push((commits.at(-1) - commits[0]) / 1000);
          // And all the work they set off until the pop: every frame (an entrance, a header closing)
          // and every task that ran the app's script.
          r.rowsAll.push(cpuOf(work(withoutBench(tasks.filter((t) => t.ts + t.dur >= marks['bench-rows'] && t.ts < marks['bench-pop'])))));
        }
        // From the pop to the frame after the stack's last change, without the bench's back press, its
        // watch of the stack and its polls for it.
        const popped = withoutBench(span(tasks, marks['bench-pop'], Math.max(marks['bench-out'] ?? marks['bench-pop'], lastMarks['bench-popchange'] ?? 0)));
        r.popScript.push(scriptOf(app(popped)));
        r.popCpu.push(cpuOf(work(popped)));
      }
    }
    results.push(r);
  }
  await context.close();
  return { alive, results };
}

if (wanted('push') || wanted('pop')) {
  const targets = wanted('push') ? [...eightPages, ...pictureLists] : eightPages;
  const quiet = await pushPopRuns(browser, targets, [1, 4]);
  const busy = await whileBusy((b) => pushPopRuns(b, targets, [4]));
  const med = (xs) => (xs.length === 0 ? null : median(xs));
  const pageList = (rs, figure) => rs.map((r) => `${r.target} ${figure(r)}`).join('; ');
  if (wanted('push')) {
    const results = quiet.results;
    const worstOwn = results.reduce((a, b) => (med(b.own) > med(a.own) ? b : a));
    report(
      `push over ${quiet.alive} pages alive: the push's own frame (its tasks until the first frame with the new page), main-thread CPU, 1×, median per page`,
      `${pageList(results, (r) => med(r.own).toFixed(1))} ms; worst ${worstOwn.target} ${med(worstOwn.own).toFixed(1)} ms (the simulated backend's tasks in that span are the demo's and not counted: median ${median(results.map((r) => med(r.backend))).toFixed(1)} ms)`,
      'anchor: none (the bare page has no navigator)',
      '< 8 ms every page',
      results.every((r) => med(r.own) < 8),
    );
    const withRows = results.filter((r) => r.rows.length > 0);
    const worstRows = withRows.reduce((a, b) => (med(b.rows) > med(a.rows) ? b : a), withRows[0]);
    const unsettled = results.filter((r) => !r.rowsStill).map((r) => r.target);
    report(
      "the rows that follow the data: every commit from the first that adds them until the page is still (no change for 0.5 s), each with its tasks up to the frame that draws it, main-thread CPU, 1×, median per page",
      `${pageList(withRows, (r) => `${med(r.rows).toFixed(1)} (${med(r.rowCommits)} commit${med(r.rowCommits) === 1 ? '' : 's'} over ${ms(med(r.rowSpans))}; with every frame and task until the pop ${med(r.rowsAll).toFixed(1)})`)} ms; worst ${worstRows?.target} ${worstRows === undefined ? '-' : med(worstRows.rows).toFixed(1)} ms (pages without rows after their data: ${results.filter((r) => r.rows.length === 0).map((r) => r.target).join(', ') || 'none'}; ${unsettled.length === 0 ? 'every page went still' : `not still within 8 s: ${unsettled.join(', ')}`})`,
      'anchor: none',
      '< 16 ms every page',
      withRows.every((r) => med(r.rows) < 16) && unsettled.length === 0,
    );
    const tasksText = (m) => `${m.results.reduce((a, r) => a + r.over, 0)} tasks over 50 ms of main-thread CPU; longest per page: ${pageList(m.results, (r) => r.longest.toFixed(0))} ms`;
    report(
      "tasks during push and pop, 4× CPU, every run of every page (the simulated backend's tasks are the demo's and not counted)",
      quietBusy(tasksText(quiet), tasksText(busy), busy.coreLoad),
      'anchor: none',
      'no task over 50 ms, quiet and busy',
      [...quiet.results, ...busy.results].every((r) => r.over === 0),
    );
  }
  if (wanted('pop')) {
    const eight = quiet.results.filter((r) => eightPages.includes(r.target));
    const worst = eight.reduce((a, b) => (med(b.popScript) > med(a.popScript) ? b : a));
    const popTasks = (m) => {
      const rs = m.results.filter((r) => eightPages.includes(r.target));
      return `${rs.reduce((a, r) => a + r.popOver, 0)} tasks over 50 ms of main-thread CPU; longest per page: ${pageList(rs, (r) => r.popLongest.toFixed(0))} ms`;
    };
    const unsettled = eight.filter((r) => !r.popStill).map((r) => r.target);
    report(
      `pop over ${quiet.alive} pages alive, the eight pages: its script (from the back to the frame after the stack's last change), main-thread CPU, 1×, median per page; and its tasks at 4×`,
      `script: ${pageList(eight, (r) => `${med(r.popScript).toFixed(1)} (with its frames ${med(r.popCpu).toFixed(1)})`)} ms; worst ${worst.target} ${med(worst.popScript).toFixed(1)} ms${unsettled.length === 0 ? '' : `; not still within 8 s: ${unsettled.join(', ')}`}${quietBusy(`4×: ${popTasks(quiet)}`, `4×: ${popTasks(busy)}`, busy.coreLoad)}`,
      'anchor: none (the bare page has no navigator)',
      '≤ 4 ms of script on every page at 1×; no task over 50 ms at 4×, quiet and busy',
      eight.every((r) => med(r.popScript) <= 4) && unsettled.length === 0 && [...quiet.results, ...busy.results].every((r) => !eightPages.includes(r.target) || r.popOver === 0),
    );
  }
}

// --- A page left alone ---------------------------------------------------------------------------
/** In the page: the document turns hidden, as a tab behind another does (headless Chromium shows every tab). */
const hide = () => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  document.dispatchEvent(new Event('visibilitychange'));
};

/** The main thread of a page left alone for `seconds` at 1×: the app's CPU per minute, the backend's, and what fired. */
async function leftAlone(page, cdp, seconds) {
  const stop = await traceFrames(cdp);
  await sleep(seconds * 1000);
  const { tasks } = await stop();
  const perMinute = (ts) => (cpuOf(ts) * 60) / seconds;
  const fires = new Map();
  for (const t of tasks)
    for (const f of t.fires.filter((x) => !x.backend)) {
      const what = `${f.kind} ${f.where?.at ?? '(no script)'}`;
      fires.set(what, { what, kind: f.kind, times: [...(fires.get(what)?.times ?? []), f.ts] });
    }
  const fired = [...fires.values()].map(({ what, kind, times }) => ({ what, kind, n: times.length, every: times.length < 2 ? null : (times.at(-1) - times[0]) / (times.length - 1) / 1e6 }));
  return { app: perMinute(tasks.filter((t) => !t.backend)), backend: perMinute(tasks.filter((t) => t.backend)), fired, seconds };
}
const firedText = (r) =>
  r.fired.length === 0 ? 'nothing fired' : `fired: ${r.fired.map((f) => `${f.what} ×${f.n}${f.every === null ? '' : ` (every ${f.every.toFixed(1)} s)`}`).join('; ')}`;
const aloneText = (r) => `${ms(r.app)}/min (the simulated backend's ${ms(r.backend)}/min not counted), ${firedText(r)}`;

if (wanted('idle')) {
  const seconds = 31;
  const bare = await (async () => {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await page.goto(servers.bare.base + '/');
    await page.locator('.bare-page').waitFor();
    await sleep(2000);
    const cdp = await context.newCDPSession(page);
    const r = await leftAlone(page, cdp, seconds);
    await context.close();
    return r;
  })();
  const { context, page, cdp } = await demoApp(browser);
  await sleep(3000);
  const home = await leftAlone(page, cdp, seconds);
  const cover = '/mine/setting';
  await open(page, cover);
  await sleep(2000);
  const covering = await leftAlone(page, cdp, seconds);
  await back(page);
  await sleep(2000);
  await page.evaluate(hide);
  await sleep(1000);
  const hidden = await leftAlone(page, cdp, seconds);
  await context.close();
  // In a tab that is really behind another the browser runs no animation frames; here it still does.
  const hiddenTimers = hidden.fired.filter((f) => f.kind !== 'animation frame');
  const goal = 50;
  report(
    `main-thread CPU of a page left alone, 1×, ${seconds} s each, per minute, and the timers and frame callbacks that fired (the simulated backend's are the demo's and not counted)`,
    `\n      the home: ${aloneText(home)}\n      ${cover} covering the home: ${aloneText(covering)} = ${ms(covering.app - bare.app)}/min above the bare page\n      the home in a hidden tab (visibilitychange, visibilityState "hidden"; the browser still runs its frames): ${aloneText(hidden)}`,
    `bare page (one screen): ${ms(bare.app)}/min, ${firedText(bare)}`,
    `≤ ${goal} ms/min above the bare page on a covering page; nothing fires on a covered page or a hidden tab (a hidden tab's animation frames not counted)`,
    covering.app - bare.app <= goal && covering.fired.length === 0 && hiddenTimers.length === 0,
  );
}

// --- Charts --------------------------------------------------------------------------------------
if (wanted('charts')) {
  const { context, page } = await demoApp(browser);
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
rmSync(wrapperDir, { recursive: true, force: true });
const [load1, load5] = loadavg();
console.log(
  [
    `load average at the end: ${load1.toFixed(1)} (1 min), ${load5.toFixed(1)} (5 min) on ${coreCount} cores; busy: the measured browser and a second one scrolling the time-bank projects, both on cores ${busyCores.join(', ')}`,
    ...lines,
  ].join('\n'),
);
process.exit(0);
