import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { configDefaults } from 'vitest/config';
import { contentSecurityPolicy } from './src/config/framePolicy.ts';
import { lowPriorityMark } from './src/router/lowPriorityMark.ts';

/** The digests of the inline scripts of a page, as a content security policy names them. */
function inlineScriptDigests(html: string): string[] {
  const digests: string[] = [];
  for (const [, attrs, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attrs) || body === '') continue;
    digests.push(`sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`);
  }
  return digests;
}

/**
 * Writes the content security policy of the build's settings into index.html, for the dev server and
 * the build alike; it runs last, so that it sees every inline script the other plugins added.
 */
function securityPolicyMeta(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'security-policy-meta',
    configResolved(config) {
      env = config.env as Record<string, string | undefined>;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(env, inlineScriptDigests(html));
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
      },
    },
  };
}

/**
 * Puts the splash's sheet into index.html where the page says `<!-- splash.css -->`, so that the splash
 * paints from the page's own markup and rules before any script or sheet has loaded.
 */
function splashSheet(): Plugin {
  let root = '.';
  return {
    name: 'splash-sheet',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('<!-- splash.css -->', () => `<style>\n${readFileSync(join(root, 'src/view/splash.css'), 'utf8')}</style>`),
    },
  };
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/**
 * The dev server answers the pages of public/ as the built app's server does: a folder with its
 * index.html, a page also without its ".html", instead of the app's own page. The demo web pages
 * live there.
 */
function publicPages(): Plugin {
  return {
    name: 'public-pages',
    configureServer(server) {
      const root = normalize(server.config.publicDir);
      server.middlewares.use((req, _res, next) => {
        const url = req.url ?? '/';
        const path = url.split(/[?#]/)[0];
        let file: string;
        try {
          file = normalize(join(root, decodeURIComponent(path)));
        } catch {
          return next();
        }
        if (server.config.publicDir === '' || path === '/' || !file.startsWith(root + sep)) return next();
        const rest = url.slice(path.length);
        if (path.endsWith('/') && isFile(join(file, 'index.html'))) req.url = `${path}index.html${rest}`;
        else if (!/\.[^/]*$/.test(path) && isFile(`${file}.html`)) req.url = `${path}.html${rest}`;
        next();
      });
    },
  };
}

/**
 * The chunks of the chart kit, and of the chart component that loads it, as the build names them. A page
 * whose code holds the chart component fetches the kit together with its own chunks (a module preload,
 * fetched but not run), so the kit is there when the page's figures arrive.
 */
function chartKitPreload(): { plugin: Plugin; resolve: (file: string, deps: string[]) => string[] } {
  let kit: string | null = null;
  let view: string | null = null;
  const plugin: Plugin = {
    name: 'chart-kit-preload',
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (chunk.facadeModuleId?.endsWith('/src/platform/chartEcharts.ts')) kit = chunk.fileName;
          if (chunk.moduleIds.some((id) => id.endsWith('/src/core/widget/ChartView.tsx'))) view = chunk.fileName;
        }
      },
    },
  };
  const resolve = (file: string, deps: string[]) =>
    kit !== null && view !== null && file !== kit && (file === view || deps.includes(view)) && !deps.includes(kit) ? [...deps, kit] : deps;
  return { plugin, resolve };
}

const chartKit = chartKitPreload();

/**
 * The files each chunk has loaded before it runs (its static imports, and theirs). A lazy import
 * preloads its chunk's files through one `<link rel="modulepreload">` each, which costs the main
 * thread about a millisecond apiece on a slow phone: those its importer has loaded already are left
 * out, so that the loads the start-up sets off once the home is in place make no long task.
 */
function loadedBefore(): { plugin: Plugin; resolve: (host: string, deps: string[]) => string[] } {
  const loaded = new Map<string, Set<string>>();
  const plugin: Plugin = {
    name: 'loaded-before',
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        loaded.clear();
        const of = (file: string, seen = new Set<string>()): Set<string> => {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') return seen;
          for (const dep of chunk.imports) if (!seen.has(dep)) of(dep, seen.add(dep));
          return seen;
        };
        for (const [file, chunk] of Object.entries(bundle)) if (chunk.type === 'chunk') loaded.set(file, of(file));
      },
    },
  };
  const resolve = (host: string, deps: string[]) => deps.filter((d) => !(loaded.get(host)?.has(d) ?? false));
  return { plugin, resolve };
}

const loaded = loadedBefore();

/**
 * The code of the first screens in one chunk (and one sheet): the app's frame and the splash page, the
 * main page and its home tab, which the splash loads and builds while it shows. Spread over the many
 * small chunks the pages share, the same code costs a fetch, a compile and a task each, which on a
 * slow phone takes longer than running it. The entry's own modules stay in the entry.
 *
 * All of it is fetched before the home can take a tap, so it holds only what the home's first frame
 * after "跳过" and a tap on it need: what comes after loads with `afterFirstPage`, and no page's loader
 * sits in it (docs/patterns.md, "What the start-up chunk holds").
 */
function startChunk(): { plugin: Plugin; test: (id: string) => boolean } {
  const roots = ['/src/init/DefaultApp.tsx', '/src/view/MainPageProvider.tsx', '/src/view/home/NewHomeProviderPage.tsx'];
  const start = new Set<string>();
  const plugin: Plugin = {
    name: 'start-chunk',
    apply: 'build',
    // A module of the first screens that one of them also imports lazily is in their chunk by design.
    onLog: (_level, log) => !(log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.id !== undefined && start.has(log.id)),
    buildEnd() {
      const closure = (from: string[]) => {
        const seen = new Set<string>();
        const todo = [...from];
        while (todo.length > 0) {
          const id = todo.pop()!;
          if (seen.has(id)) continue;
          seen.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const ids = [...this.getModuleIds()];
      const entry = closure(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      start.clear();
      for (const id of closure(ids.filter((id) => roots.some((r) => id.endsWith(r))))) if (!entry.has(id)) start.add(id);
    },
    // The first screens run most of the chunk's functions while the splash shows. The hint has the
    // browser compile them all as the file loads, off the main thread, rather than one at a time on
    // it when each is first called (which cost the start-up a third of its main-thread time).
    // The same for the virtual list's chunk: the home's first reply builds its list, and that first
    // build runs most of the virtualizer's functions in one task, a long one when each is compiled as
    // it is first called.
    // (After the build's own last edits of the chunk, which put a line before it.)
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const eager = ['DefaultApp', 'reactDom', 'VirtualRows'];
        for (const file of Object.values(bundle)) if (file.type === 'chunk' && eager.includes(file.name)) file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
      },
    },
  };
  return { plugin, test: (id) => start.has(id) };
}

const startCode = startChunk();

/**
 * Where a lazy import's files are first reached, each by a request of its head that no cache answers,
 * and only then preloaded and imported. A browser may keep a module file that failed to come in as
 * failed for the rest of the session (import() and modulepreload never fetching it again; Chromium
 * 156 does fetch it again), so a page or service whose code was asked for while the network was down
 * would stay broken after it is back: reached first, a file that cannot come in fails the import
 * without the module loader ever seeing it, and the next try (the page's retry, the service's start
 * once the browser is online) loads it afresh. The files of the first screens, which the entry loads
 * before the home shows (the page's own script and module preloads among them), are not asked for
 * twice.
 *
 * The head request costs a round trip before the file's own, so only the loads that can afford it
 * reach first: a load of code that nothing on screen waits for (`backgroundLoad`, marked as its
 * imports start), and any load while the browser says it is offline (where the head request fails at
 * once). The code of a page the user opened is asked for once, straight from the module loader, at
 * the browser's usual priority.
 *
 * A background load asks for its files at low priority, its head requests and the preloads that the
 * helper links, so that the files of a page the user opened meanwhile are sent first; its preloads
 * wait until no page waits for its own code. A page that needs a file whose head request went out at
 * low priority does not wait for it (offline, it waits for that answer, which fails at once).
 */
function reachBeforeLoading(): Plugin {
  const helper = '\0vite/preload-helper.js';
  const token = '__START_FILES__';
  return {
    name: 'reach-before-loading',
    apply: 'build',
    transform(code, id) {
      if (id !== helper) return null;
      const own = 'export const __vitePreload = ';
      const linked = 'link.rel = isCss ? "stylesheet" : scriptRel;';
      if (!code.includes(own) || !code.includes(linked)) this.error('the preload helper has changed its shape: reachBeforeLoading needs a new look');
      return (
        code.replace(own, 'const preloadReached = ').replace(linked, `${linked} if (linkingLow) link.fetchPriority = "low";`) +
        `;let linkingLow = false;
const startFiles = new Set(${JSON.stringify(token)}.split(","));
const reaching = new Map();
function reachOne(href) {
  let reached = reaching.get(href);
  if (reached === undefined) {
    const asked = fetch(href, { method: "HEAD", cache: "no-store", priority: "low" }).then((reply) => {
      if (!reply.ok) throw new TypeError("the app's code did not come in: " + href + " answered " + reply.status);
    });
    // A file that could not be reached is asked for again by the next import that needs it.
    asked.catch(() => {
      if (reaching.get(href) === asked) reaching.delete(href);
    });
    reaching.set(href, asked);
    reached = asked;
  }
  return reached;
}
const hrefOf = (dep, importerUrl) => new URL(assetsURL(dep, importerUrl), import.meta.url).href;
// A page's own code is fetched once: while the browser takes the network as up, only a load in the
// background reaches its files first.
function reach(deps, importerUrl, low) {
  const asks = [];
  if (low || !navigator.onLine) for (const dep of deps || []) if (dep.endsWith(".js") && !startFiles.has(dep)) asks.push(reachOne(hrefOf(dep, importerUrl)));
  return Promise.all(asks);
}
export const __vitePreload = (baseModule, deps, importerUrl) => {
  const wait = globalThis[${JSON.stringify(lowPriorityMark)}];
  const low = typeof wait === "function";
  return reach(deps, importerUrl, low)
    .then(() => low && wait())
    .then(() => {
      linkingLow = low;
      try {
        return preloadReached(baseModule, deps, importerUrl);
      } finally {
        linkingLow = false;
      }
    });
};`
      );
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((f) => f.type === 'chunk');
        // The entry's files, what it imports lazily (the first screens) and theirs.
        const start = new Set<string>();
        const add = (file: string, lazyToo: boolean) => {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk' || start.has(file)) return;
          start.add(file);
          for (const dep of chunk.imports) add(dep, false);
          if (lazyToo) for (const dep of chunk.dynamicImports) add(dep, false);
        };
        for (const chunk of chunks) if (chunk.isEntry) add(chunk.fileName, true);
        const quoted = new RegExp(`(["'\`])${token}\\1`, 'g');
        for (const chunk of chunks) if (chunk.code.includes(token)) chunk.code = chunk.code.replace(quoted, JSON.stringify([...start].join(',')));
      },
    },
  };
}

const testFiles = ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.mjs'];

/**
 * Whether this test run is the whole suite (no files named on the command line). Its workers then
 * load every page of the app before their first file (src/test/allPages.ts), once, instead of in
 * the first test that opens one.
 */
async function wholeSuiteRun(): Promise<boolean> {
  const { parseCLI } = await import('vitest/node');
  return parseCLI(['vitest', ...process.argv.slice(2)]).filter.length === 0;
}

// (Only when Vitest reads this file: the app's own builds have no use for Vitest's code.)
const wholeSuite = process.env.VITEST !== undefined && (await wholeSuiteRun());

/**
 * Test files that need the page as a first load gives it, in a worker of their own: they run the
 * index page's own script, arm the back button or the app's capture of uncaught errors (whose
 * listeners stay in the page for good), or load the app's modules anew.
 */
const freshPageFiles = ['src/platform/backButton.test.ts', 'src/init/SplashStart.test.tsx', 'src/init/AppInit.test.ts', 'src/core/widget/chartKit.test.tsx'];

export default defineConfig(({ mode }) => ({
  plugins: [react(), splashSheet(), securityPolicyMeta(), publicPages(), chartKit.plugin, loaded.plugin, startCode.plugin, reachBeforeLoading()],
  // The simulated backend is part of the demo build only.
  define: { __DEMO__: JSON.stringify(mode === 'demo' || mode === 'test') },
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    // A chunk of one file gets a list of its own too, so that it is reached before it is imported
    // (reachBeforeLoading).
    modulePreload: { resolveDependencies: (file, deps, { hostId }) => (deps.length === 0 ? [file] : loaded.resolve(hostId, chartKit.resolve(file, deps))) },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // React DOM in a chunk of its own, started from a chunk that holds only its client's module
          // (src/platform/reactDomClient.ts says why); the rest of the first screens in one.
          groups: [
            { name: 'reactDomClient', test: /[\\/]src[\\/]platform[\\/]reactDomClient\.ts$/, includeDependenciesRecursively: false, priority: 3 },
            { name: 'reactDom', test: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'DefaultApp', test: startCode.test, includeDependenciesRecursively: false, priority: 1 },
            // The demo's simulated backend: the mock library, then its endpoints, each loaded in a task
            // of its own (dev/services/browser.ts), under names that tell them from the app's code.
            { name: 'demo-mockLibrary', test: /[\\/]node_modules[\\/]msw[\\/]/ },
            { name: 'demo-services', test: (id: string) => /[\\/]dev[\\/]services[\\/]/.test(id) && !/[\\/]dev[\\/]services[\\/]browser\.ts$/.test(id), includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  // Workers are modules, as in the dev server (the picture cache's index runs in one).
  worker: { format: 'es' },
  // `PORT=5181 npm start` serves on another port.
  server: { port: Number(process.env.PORT) || 5173, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    css: false,
    // A bound for a test that hangs; no test needs more than a few seconds.
    testTimeout: 30000,
    // No second chances: a test that needs one is made deterministic instead.
    retry: 0,
    pool: 'threads',
    projects: [
      // The test files of a worker share its page and its loaded modules, one file after the other:
      // loading the page, the simulated backend and the app's modules afresh for every file cost more
      // than all the tests together. Before each test the setup puts back what a test may change
      // (src/test/setup.ts).
      { extends: true, test: { name: 'units', include: testFiles, exclude: [...configDefaults.exclude, ...freshPageFiles], isolate: false, provide: { wholeSuite, sharedPage: true } } },
      { extends: true, test: { name: 'fresh page', include: freshPageFiles, isolate: true, provide: { wholeSuite: false, sharedPage: false } } },
    ],
  },
}));
