// The layout of src/ as two lint rules: every file stands in a zone and imports only what its zone may
// (`layout/feature-boundaries`), and no files or feature folders import one another in a circle
// (`layout/no-circles`). docs/layout.md says what the zones are.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { dirname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const endings = ['', '.ts', '.tsx', '.d.ts', '/index.ts', '/index.tsx'];
const isFile = (path) => existsSync(path) && statSync(path).isFile();
const isTest = (file) => /\.test\.tsx?$/.test(file);

/** The path patterns of tsconfig.json's "paths", as prefix, suffix and the folders they stand for. */
export function readAliases(tsconfigPath) {
  if (!isFile(tsconfigPath)) return [];
  const { config } = ts.readConfigFile(tsconfigPath, ts.sys.readFile);
  const options = config?.compilerOptions ?? {};
  const base = resolve(dirname(tsconfigPath), options.baseUrl ?? '.');
  return Object.entries(options.paths ?? {}).map(([pattern, targets]) => {
    const [prefix, suffix = ''] = pattern.split('*');
    return { prefix, suffix, wildcard: pattern.includes('*'), targets: targets.map((t) => resolve(base, t)) };
  });
}

/**
 * The layout of one source folder. `zones` names its top-level folders: `shared` (the layers every feature
 * builds on), `start` (start-up, above the files that gather the features), `entry` (files directly in
 * src/ that start the app, without their ending) and `tests` (test helpers, not checked). view/<feature>/
 * holds the features and the files directly in view/ gather them (the frame).
 */
export function createLayout({ srcDir, zones, featurePieces = new Set(), aliases = [], packagesDir, maxFeatureChain = Infinity }) {
  const rootDir = dirname(srcDir);
  const nodeModules = packagesDir ?? join(rootDir, 'node_modules');

  /** The zone of a file: { kind, feature? }, 'outside' beyond src/, or null when the layout names none. */
  function zoneOf(file) {
    const rel = relative(srcDir, file);
    if (rel.startsWith('..') || isAbsolute(rel)) return { kind: 'outside' };
    const parts = rel.split(sep);
    if (parts.length === 1) {
      if (zones.entry.includes(parts[0].replace(/\.(tsx?|css)$/, ''))) return { kind: 'entry' };
      if (parts[0].endsWith('.d.ts')) return { kind: 'shared' };
      return null;
    }
    const [top] = parts;
    if (top === 'view') return parts.length === 2 ? { kind: 'frame' } : { kind: 'feature', feature: parts[1] };
    if (zones.shared.includes(top)) return { kind: 'shared' };
    if (zones.start.includes(top)) return { kind: 'start' };
    if (zones.tests.includes(top)) return { kind: 'tests' };
    return null;
  }

  /** A module as the lists name it: its path under src/ without its ending (a stylesheet keeps its own). */
  const pieceKey = (file) => relative(srcDir, file).split(sep).join('/').replace(/\.d\.ts$|\.tsx?$/, '');

  const isPackage = (spec) => {
    if (spec.startsWith('node:') || spec.startsWith('virtual:') || builtinModules.includes(spec)) return true;
    const parts = spec.split('/');
    const name = spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
    return existsSync(join(nodeModules, name));
  };

  const firstFile = (base) => {
    for (const ending of endings) if (isFile(base + ending)) return base + ending;
    return null;
  };

  /**
   * Where a specifier leads: { file } inside or outside src/ (the path it names when nothing is there yet),
   * { package: true }, or { unresolved: true } for a bare name that is neither a package nor an alias.
   */
  function resolveSpecifier(fromFile, specifier) {
    const spec = specifier.replace(/[?#].*$/, '');
    if (spec.startsWith('.')) {
      const base = resolve(dirname(fromFile), spec);
      return { file: firstFile(base) ?? base };
    }
    if (spec.startsWith('/')) {
      const base = join(rootDir, spec);
      return { file: firstFile(base) ?? base };
    }
    for (const alias of aliases) {
      if (alias.wildcard ? !(spec.startsWith(alias.prefix) && spec.endsWith(alias.suffix) && spec.length >= alias.prefix.length + alias.suffix.length) : spec !== alias.prefix) continue;
      const star = alias.wildcard ? spec.slice(alias.prefix.length, spec.length - alias.suffix.length) : '';
      const bases = alias.targets.map((t) => t.replace('*', star));
      for (const base of bases) {
        const found = firstFile(base);
        if (found !== null) return { file: found };
      }
      return { file: bases[0] };
    }
    return isPackage(spec) ? { package: true } : { unresolved: true };
  }

  /** Whether a file of `from` may import `target` (in zone `to`): null when it may, else the message and its data. */
  function refusal(from, to, target) {
    if (to === null || to.kind === 'outside' || to.kind === 'tests') return null;
    const key = pieceKey(target);
    const data = { target: key };
    switch (from.kind) {
      case 'shared':
        return to.kind === 'shared' ? null : { messageId: 'shared', data };
      case 'feature':
        if (to.kind === 'shared' || (to.kind === 'feature' && to.feature === from.feature)) return null;
        if (to.kind === 'feature') return featurePieces.has(key) ? null : { messageId: 'feature', data: { ...data, feature: to.feature } };
        return { messageId: 'upward', data: { ...data, zone: `the feature "${from.feature}"` } };
      case 'frame':
        if (to.kind === 'shared' || to.kind === 'frame') return null;
        if (to.kind === 'feature') return featurePieces.has(key) || isRouteTable(key) ? null : { messageId: 'frame', data: { ...data, feature: to.feature } };
        return { messageId: 'upward', data: { ...data, zone: 'the frame (files directly in view/)' } };
      case 'start':
        if (to.kind === 'shared' || to.kind === 'frame' || to.kind === 'start') return null;
        if (to.kind === 'feature') return { messageId: 'start', data };
        return { messageId: 'upward', data: { ...data, zone: 'the start-up' } };
      case 'entry':
        return to.kind === 'feature' || to.kind === 'frame' ? { messageId: 'start', data } : null;
      default:
        return null;
    }
  }

  const graph = createGraph({ srcDir, zoneOf, resolveSpecifier, zones });

  return { zoneOf, pieceKey, resolveSpecifier, refusal, graph, featurePieces, maxFeatureChain };
}

/** A feature's route table: `routes` or a name ending in `Routes`, which the frame gathers. */
const isRouteTable = (key) => /\/(routes|[a-z][A-Za-z]*Routes)$/.test(key);

/** The imports of one module: the specifier, its node, and whether it loads the module at run time or later. */
function importsOf(sourceFile) {
  const out = [];
  const add = (specifier, kind) => {
    if (specifier && ts.isStringLiteral(specifier)) out.push({ specifier: specifier.text, kind });
  };
  for (const statement of sourceFile.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined && clause.namedBindings !== undefined && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      add(statement.moduleSpecifier, typeOnly ? 'type' : 'value');
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined) {
      const typeOnly =
        statement.isTypeOnly || (statement.exportClause !== undefined && ts.isNamedExports(statement.exportClause) && statement.exportClause.elements.length > 0 && statement.exportClause.elements.every((e) => e.isTypeOnly));
      add(statement.moduleSpecifier, typeOnly ? 'type' : 'value');
    }
  }
  if (sourceFile.text.includes('import(')) {
    const visit = (node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0], 'dynamic');
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
  }
  return out;
}

/** Tarjan's strongly connected components: a map from node to its component (an array shared by its members). */
function components(nodes, next) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const component = new Map();
  const connect = (v) => {
    // An explicit stack of [node, its successors, position], so that long chains do not overflow the call stack.
    const work = [[v, [...next(v)], 0]];
    indexOf.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, succ] = frame;
      if (frame[2] < succ.length) {
        const w = succ[frame[2]++];
        if (!indexOf.has(w)) {
          indexOf.set(w, index);
          low.set(w, index);
          index++;
          stack.push(w);
          onStack.add(w);
          work.push([w, [...next(w)], 0]);
        } else if (onStack.has(w)) low.set(node, Math.min(low.get(node), indexOf.get(w)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indexOf.get(node)) {
        const members = [];
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          members.push(w);
        } while (w !== node);
        for (const m of members) component.set(m, members);
      }
    }
  };
  for (const v of nodes) if (!indexOf.has(v)) connect(v);
  return component;
}

/** The shortest way from `from` to `to` through `next`, staying inside `allowed`; the nodes in order. */
function shortestPath(from, to, next, allowed) {
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const v = queue.shift();
    if (v === to) break;
    for (const w of next(v)) {
      if (!allowed.has(w) || previous.has(w)) continue;
      previous.set(w, v);
      queue.push(w);
    }
  }
  if (!previous.has(to)) return null;
  const path = [];
  for (let v = to; v !== null; v = previous.get(v)) path.unshift(v);
  return path;
}

/**
 * The import graph of the code under src/ (tests and test helpers left out), read from the files once and
 * kept up to date for a file whose text the linter hands over: the run-time graph of files (static imports
 * that load a value) and the graph of feature folders (every import, types and lazy ones too).
 */
function createGraph({ srcDir, zoneOf, resolveSpecifier, zones }) {
  const edges = new Map(); // file -> [{ to, kind }]
  const texts = new Map();
  let derived = null;

  const read = (file, text) => {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const list = [];
    for (const { specifier, kind } of importsOf(source)) {
      const target = resolveSpecifier(file, specifier);
      if (target.file !== undefined && isFile(target.file) && /\.tsx?$/.test(target.file)) list.push({ to: target.file, kind });
    }
    edges.set(file, list);
    texts.set(file, text);
    derived = null;
  };

  let loaded = false;
  const load = () => {
    if (loaded) return;
    loaded = true;
    const walk = (dir) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) {
          if (!(dir === srcDir && zones.tests.includes(name))) walk(path);
        } else if (/\.tsx?$/.test(name) && !isTest(name) && !name.endsWith('.d.ts')) read(path, readFileSync(path, 'utf8'));
      }
    };
    if (existsSync(srcDir)) walk(srcDir);
  };

  const derive = () => {
    if (derived !== null) return derived;
    const valueNext = (f) => (edges.get(f) ?? []).filter((e) => e.kind === 'value').map((e) => e.to);
    const fileComponent = components([...edges.keys()], valueNext);
    const featureOf = (f) => {
      const zone = zoneOf(f);
      return zone?.kind === 'feature' ? zone.feature : null;
    };
    const featureEdges = new Map();
    for (const [from, list] of edges) {
      const a = featureOf(from);
      if (a === null) continue;
      for (const { to } of list) {
        const b = featureOf(to);
        if (b === null || b === a) continue;
        if (!featureEdges.has(a)) featureEdges.set(a, new Set());
        featureEdges.get(a).add(b);
      }
    }
    const featureNext = (a) => featureEdges.get(a) ?? [];
    const features = [...new Set([...featureEdges.keys(), ...[...featureEdges.values()].flatMap((s) => [...s])])];
    const featureComponent = components(features, featureNext);
    // The longest chain of feature folders from each folder, counted in folders, where no circle stands in the way.
    const chain = new Map();
    const chainFrom = (a) => {
      if (chain.has(a)) return chain.get(a);
      chain.set(a, 1);
      let best = 0;
      for (const b of featureNext(a)) if (featureComponent.get(b) !== featureComponent.get(a)) best = Math.max(best, chainFrom(b));
      chain.set(a, best + 1);
      return best + 1;
    };
    for (const a of features) chainFrom(a);
    derived = { valueNext, fileComponent, featureNext, featureComponent, chain, featureOf };
    return derived;
  };

  return {
    /** Brings the graph up to date with the text the linter sees of a file under src/. */
    see(file, text) {
      load();
      const zone = zoneOf(file);
      if (zone?.kind === 'outside' || zone?.kind === 'tests' || isTest(file) || file.endsWith('.d.ts')) return;
      if (texts.get(file) !== text) read(file, text);
    },
    /** The circle of files that a value import from `from` to `to` closes, as the files in order; null when none. */
    fileCircle(from, to) {
      const { valueNext, fileComponent } = derive();
      const members = fileComponent.get(from);
      if (members === undefined || members.length < 2 || fileComponent.get(to) !== members) return null;
      const back = shortestPath(to, from, valueNext, new Set(members));
      return back === null ? null : [from, ...back];
    },
    /** The circle of feature folders that an import from feature `a` to feature `b` closes; null when none. */
    featureCircle(a, b) {
      const { featureNext, featureComponent } = derive();
      const members = featureComponent.get(a);
      if (members === undefined || members.length < 2 || featureComponent.get(b) !== members) return null;
      const back = shortestPath(b, a, featureNext, new Set(members));
      return back === null ? null : [a, ...back];
    },
    /** The longest chain of feature folders that starts with an import from `a` to `b`, as the folders in order. */
    featureChain(a, b) {
      const { featureNext, featureComponent, chain } = derive();
      if (featureComponent.get(a) === featureComponent.get(b)) return null;
      const path = [a, b];
      for (let v = b; ; ) {
        const next = [...featureNext(v)].filter((w) => featureComponent.get(w) !== featureComponent.get(v));
        if (next.length === 0) break;
        v = next.reduce((x, y) => (chain.get(y) > chain.get(x) ? y : x));
        path.push(v);
      }
      return path;
    },
  };
}

/** The import-like nodes of a module as ESLint sees it: the node of the specifier and how it loads. */
function visitImports(check) {
  const typeOnlyImport = (node) => node.importKind === 'type' || (node.specifiers.length > 0 && node.specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type'));
  const typeOnlyExport = (node) => node.exportKind === 'type' || (node.specifiers?.length > 0 && node.specifiers.every((s) => s.exportKind === 'type'));
  return {
    ImportDeclaration: (node) => check(node, node.source, typeOnlyImport(node) ? 'type' : 'value'),
    ExportNamedDeclaration: (node) => node.source && check(node, node.source, typeOnlyExport(node) ? 'type' : 'value'),
    ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type' ? 'type' : 'value'),
    ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source, 'dynamic'),
  };
}

const boundaryMessages = {
  feature: '{{target}} belongs to the feature "{{feature}}" and is not one of its pieces kept for others: move it into src/core/ under a name that says what it does, or open its page by its route path.',
  frame: '{{target}} belongs to the feature "{{feature}}": the files directly in view/ gather only its route tables and the pieces it keeps for others.',
  shared: 'The shared layers import no feature and nothing above them ({{target}}).',
  upward: '{{target}} stands above {{zone}}, which may not import it: what both need belongs in a shared layer.',
  start: 'The start-up reaches the features only through the files directly in view/ that gather them ({{target}}).',
  unzoned: 'This file is in no zone of the layout: put it under one of the folders the layout names, or name its folder in the zones of eslint.config.js.',
  reexport: 'A piece kept for others re-exports {{target}}, a private module of its feature: list that module as a piece itself, or move it into src/core/.',
  unresolved: '"{{specifier}}" is neither a relative path, a package nor an alias the layout knows: declare the alias in tsconfig.json "paths", so that the layout rules can follow it.',
};

/** The rules of a layout, for an ESLint plugin. */
export function layoutRules(layout) {
  const featureBoundaries = {
    meta: { type: 'problem', schema: [], messages: boundaryMessages },
    create(context) {
      const file = context.filename;
      const zone = layout.zoneOf(file);
      if (zone === null) {
        return { Program: (node) => context.report({ node, messageId: 'unzoned' }) };
      }
      if (zone.kind === 'outside' || zone.kind === 'tests') return {};
      const isPiece = layout.featurePieces.has(layout.pieceKey(file));
      const importedFrom = new Map(); // local name -> target file
      const reexport = (node, target) => {
        const to = layout.zoneOf(target);
        if (to?.kind !== 'feature' || layout.featurePieces.has(layout.pieceKey(target))) return;
        context.report({ node, messageId: 'reexport', data: { target: layout.pieceKey(target) } });
      };
      const visitors = visitImports((node, source) => {
        const target = layout.resolveSpecifier(file, source.value);
        if (target.unresolved) {
          context.report({ node: source, messageId: 'unresolved', data: { specifier: source.value } });
          return;
        }
        if (target.file === undefined) return;
        const refused = layout.refusal(zone, layout.zoneOf(target.file), target.file);
        if (refused !== null) context.report({ node: source, ...refused });
        if (node.type === 'ImportDeclaration') for (const s of node.specifiers) importedFrom.set(s.local.name, target.file);
        if (isPiece && (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration')) reexport(source, target.file);
      });
      if (!isPiece) return visitors;
      return {
        ...visitors,
        'ExportNamedDeclaration:exit'(node) {
          if (node.source) return;
          for (const s of node.specifiers ?? []) {
            const target = s.local.type === 'Identifier' ? importedFrom.get(s.local.name) : undefined;
            if (target !== undefined) reexport(s, target);
          }
        },
        ExportDefaultDeclaration(node) {
          const target = node.declaration.type === 'Identifier' ? importedFrom.get(node.declaration.name) : undefined;
          if (target !== undefined) reexport(node, target);
        },
      };
    },
  };

  const noCircles = {
    meta: {
      type: 'problem',
      schema: [],
      messages: {
        files: 'This import closes a circle of files at run time: {{circle}}. Break it: a type-only import, a value handed in, or a listener set at start-up.',
        features: 'The feature folders import one another in a circle: {{circle}}. What both need moves into src/core/, and a page another feature opens is opened by its route path.',
        chain: 'This import makes a chain of {{length}} feature folders importing one another ({{chain}}); at most {{max}} are allowed. What the chain passes along belongs in src/core/.',
      },
    },
    create(context) {
      const file = context.filename;
      const zone = layout.zoneOf(file);
      if (zone === null || zone.kind === 'outside' || zone.kind === 'tests') return {};
      layout.graph.see(file, context.sourceCode.text);
      const name = (f) => layout.pieceKey(f);
      return visitImports((node, source, kind) => {
        const target = layout.resolveSpecifier(file, source.value);
        if (target.file === undefined || !isFile(target.file)) return;
        if (kind === 'value') {
          const circle = layout.graph.fileCircle(file, target.file);
          if (circle !== null) context.report({ node: source, messageId: 'files', data: { circle: circle.map(name).join(' → ') } });
        }
        const to = layout.zoneOf(target.file);
        if (zone.kind !== 'feature' || to?.kind !== 'feature' || to.feature === zone.feature) return;
        const circle = layout.graph.featureCircle(zone.feature, to.feature);
        if (circle !== null) {
          context.report({ node: source, messageId: 'features', data: { circle: circle.join(' → ') } });
          return;
        }
        const chain = layout.graph.featureChain(zone.feature, to.feature);
        if (chain !== null && chain.length > layout.maxFeatureChain) {
          context.report({ node: source, messageId: 'chain', data: { chain: chain.join(' → '), length: String(chain.length), max: String(layout.maxFeatureChain) } });
        }
      });
    },
  };

  return { 'feature-boundaries': featureBoundaries, 'no-circles': noCircles };
}
