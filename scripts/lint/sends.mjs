// Every tap that sends a write goes through a guard: one lint rule, `sends/guarded`. An api method that
// changes records (a sign-up, its cancel, an alarm handled, a form filed) is marked `@writes` in its doc
// comment. The rule follows each tap handler of a file (an `on…` attribute of an element, an `on…`
// property of an object: a dialog's onConfirm, an action's onClick) through the functions and methods it
// calls, across files, as the type checker resolves them, and reports the handler when it reaches a
// marked method other than inside the task of a guard's run (`sending.run(() => …)`, OneAtATime): through
// calls and functions handed on, the overrides of a method, the implementations of an interface's member
// and the functions a constant was picked from. The guard may stand anywhere on the way: in the handler,
// or in the holder's method it calls.
// docs/patterns.md ("Guards") says how a control sends.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const isTest = (file) => /\.test\.tsx?$/.test(file);
const marked = (text) => /@writes\b/.test(text);
const isTap = (name) => /^on[A-Z]/.test(name);

export const defaultOptions = { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, jsx: ts.JsxEmit.ReactJSX, strict: true, skipLibCheck: true, noEmit: true, allowImportingTsExtensions: true };

/** The compiler options of a tsconfig.json, or plain ones where there is none. */
function compilerOptions(tsconfig) {
  if (tsconfig === undefined) return defaultOptions;
  const parsed = ts.getParsedCommandLineOfConfigFile(tsconfig, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  return parsed?.options ?? defaultOptions;
}

function sourceFiles(dir, into = []) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) sourceFiles(path, into);
    else if (/\.tsx?$/.test(path) && !isTest(path)) into.push(path);
  }
  return into;
}

const functionLike = (node) =>
  ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node) || ts.isFunctionExpression(node) || ts.isArrowFunction(node) || ts.isGetAccessor(node) || ts.isConstructorDeclaration(node);

/**
 * The writes that taps reach outside a guard, for one source folder: its files make one program, read
 * once, with the options of `tsconfig` (or `options`). `guard` names the guard's class.
 */
export function createSends({ srcDir, tsconfig, options, guard = 'OneAtATime' }) {
  let program = null;
  let checker = null;
  const reached = new Map(); // a function's declaration -> the way to a write it reaches unguarded, or null
  const load = () => {
    if (program !== null) return;
    program = ts.createProgram({ rootNames: sourceFiles(srcDir), options: options ?? compilerOptions(tsconfig) });
    checker = program.getTypeChecker();
  };
  const inSource = (node) => {
    const file = node.getSourceFile().fileName;
    return !file.includes('/node_modules/') && file.startsWith(srcDir);
  };

  /** True when a doc comment right before the declaration (or its statement) marks it `@writes`. */
  const isWrite = (decl) => {
    const text = decl.getSourceFile().text;
    const node = ts.isVariableDeclaration(decl) ? decl.parent.parent : decl;
    return (ts.getLeadingCommentRanges(text, node.getFullStart()) ?? []).some((c) => text.startsWith('/**', c.pos) && marked(text.slice(c.pos, c.end)));
  };

  /** A declaration as the messages name it: Class.method, or the function's or constant's name. */
  const nameOf = (decl) => {
    const named = (ts.isArrowFunction(decl) || ts.isFunctionExpression(decl)) && (ts.isVariableDeclaration(decl.parent) || ts.isPropertyAssignment(decl.parent)) ? decl.parent : decl;
    if (named !== decl) return nameOf(named);
    const own = decl.name !== undefined && !ts.isComputedPropertyName(decl.name) ? decl.name.getText() : '(function)';
    const cls = ts.isClassLike(decl.parent) ? decl.parent.name?.text : undefined;
    return cls === undefined ? own : `${cls}.${own}`;
  };

  /** The declarations a name or member stands for, aliases (imports) followed. */
  const declarationsOf = (node) => {
    let symbol = ts.isShorthandPropertyAssignment(node.parent) ? checker.getShorthandAssignmentValueSymbol(node.parent) : checker.getSymbolAtLocation(ts.isPropertyAccessExpression(node) ? node.name : node);
    if (symbol === undefined) return [];
    if (symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol.declarations ?? [];
  };

  /** The function a declaration gives to call: its own body, or a constant's function (also through `useCallback`). */
  const callable = (decl) => {
    if (functionLike(decl) && decl.body !== undefined) return decl;
    if ((ts.isVariableDeclaration(decl) || ts.isPropertyDeclaration(decl)) && decl.initializer !== undefined) {
      let init = decl.initializer;
      if (ts.isCallExpression(init) && ts.isIdentifier(init.expression) && init.expression.text === 'useCallback') init = init.arguments[0];
      if (init !== undefined && (ts.isArrowFunction(init) || ts.isFunctionExpression(init))) return init;
    }
    return null;
  };

  /** True for `x.run(…)` whose receiver is the guard. */
  const isGuardRun = (call) => {
    if (!ts.isPropertyAccessExpression(call.expression) || call.expression.name.text !== 'run') return false;
    const type = checker.getTypeAtLocation(call.expression.expression);
    return (type.getSymbol() ?? type.aliasSymbol)?.getName() === guard;
  };

  /** The classes of the program that extend each class (its symbol), read once. */
  let subclasses = null;
  const subclassesOf = (cls) => {
    if (subclasses === null) {
      subclasses = new Map();
      for (const source of program.getSourceFiles()) {
        if (!inSource(source)) continue;
        const visit = (node) => {
          if (ts.isClassLike(node)) {
            for (const clause of node.heritageClauses ?? []) {
              if (clause.token !== ts.SyntaxKind.ExtendsKeyword) continue;
              const base = checker.getTypeAtLocation(clause.types[0].expression).getSymbol();
              if (base !== undefined) (subclasses.get(base) ?? subclasses.set(base, []).get(base)).push(node);
            }
          }
          ts.forEachChild(node, visit);
        };
        visit(source);
      }
    }
    return subclasses.get(cls) ?? [];
  };

  /**
   * The objects of the program that implement each interface (its symbol), read once: an object literal
   * given to a constant declared of the interface's type, a class that implements it.
   */
  let implementers = null;
  const implementersOf = (iface) => {
    if (implementers === null) {
      implementers = new Map();
      const add = (symbol, node) => (implementers.get(symbol) ?? implementers.set(symbol, []).get(symbol)).push(node);
      for (const source of program.getSourceFiles()) {
        if (!inSource(source)) continue;
        const visit = (node) => {
          if (ts.isVariableDeclaration(node) && node.type !== undefined && ts.isTypeReferenceNode(node.type) && node.initializer !== undefined && ts.isObjectLiteralExpression(node.initializer)) {
            const symbol = checker.getSymbolAtLocation(node.type.typeName);
            if (symbol !== undefined) add(symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol, node.initializer);
          }
          if (ts.isClassLike(node)) {
            for (const clause of node.heritageClauses ?? []) {
              if (clause.token !== ts.SyntaxKind.ImplementsKeyword) continue;
              for (const t of clause.types) {
                const symbol = checker.getTypeAtLocation(t.expression).getSymbol();
                if (symbol !== undefined) add(symbol, node);
              }
            }
          }
          ts.forEachChild(node, visit);
        };
        visit(source);
      }
    }
    return implementers.get(iface) ?? [];
  };

  /** The members named `name` of an object literal, those it spreads from a constant's object included. */
  const objectMembers = (literal, name, seen = new Set()) => {
    if (seen.has(literal)) return [];
    seen.add(literal);
    const found = [];
    for (const p of literal.properties) {
      if (ts.isSpreadAssignment(p)) {
        for (const d of declarationsOf(p.expression)) {
          if (ts.isVariableDeclaration(d) && d.initializer !== undefined && ts.isObjectLiteralExpression(d.initializer)) found.push(...objectMembers(d.initializer, name, seen));
        }
      } else if (p.name !== undefined && !ts.isComputedPropertyName(p.name) && p.name.getText() === name) {
        if (ts.isShorthandPropertyAssignment(p)) found.push(...declarationsOf(p.name));
        else if (ts.isPropertyAssignment(p) && (ts.isArrowFunction(p.initializer) || ts.isFunctionExpression(p.initializer))) found.push(p.initializer);
        else if (ts.isPropertyAssignment(p)) found.push(...declarationsOf(p.initializer));
        else found.push(p);
      }
    }
    return found;
  };

  /**
   * A method with the methods that override it in the classes below its own (an abstract step and its
   * sends), and a member of an interface with its implementations.
   */
  const withOverrides = (decl) => {
    if ((ts.isMethodSignature(decl) || ts.isPropertySignature(decl)) && ts.isInterfaceDeclaration(decl.parent)) {
      const iface = checker.getSymbolAtLocation(decl.parent.name);
      const name = decl.name.getText();
      if (iface === undefined) return [decl];
      return [
        decl,
        ...implementersOf(iface).flatMap((impl) =>
          ts.isObjectLiteralExpression(impl) ? objectMembers(impl, name) : impl.members.filter((m) => (ts.isMethodDeclaration(m) || ts.isPropertyDeclaration(m)) && m.name.getText() === name),
        ),
      ];
    }
    if (!(ts.isMethodDeclaration(decl) || ts.isPropertyDeclaration(decl)) || !ts.isClassLike(decl.parent) || decl.parent.name === undefined) return [decl];
    const name = decl.name.getText();
    const all = [decl];
    const seen = new Set();
    const below = (cls) => {
      const symbol = checker.getSymbolAtLocation(cls.name);
      if (symbol === undefined || seen.has(symbol)) return;
      seen.add(symbol);
      for (const sub of subclassesOf(symbol)) {
        for (const m of sub.members) if ((ts.isMethodDeclaration(m) || ts.isPropertyDeclaration(m)) && m.name.getText() === name) all.push(m);
        if (sub.name !== undefined) below(sub);
      }
    };
    below(decl.parent);
    return all;
  };

  /**
   * What a callee may run: the declarations its name stands for (and their overrides), or, for a name that
   * holds a function it was given (a constant picked from a pair, a destructured one), the functions of its
   * type's call signatures.
   */
  const targetsOf = (node) => {
    const decls = declarationsOf(node).flatMap(withOverrides);
    if (decls.some((d) => isWrite(d) || callable(d) !== null || (functionLike(d) && d.body === undefined))) return decls;
    const type = checker.getTypeAtLocation(node);
    const parts = type.isUnion() ? type.types : [type];
    const signatures = parts.flatMap((t) => t.getCallSignatures().map((sig) => sig.getDeclaration()).filter((d) => d !== undefined));
    return [...decls, ...signatures, ...decls.flatMap(picked)];
  };

  /**
   * The functions a constant or a destructured name may have been given by its declaration's initializer
   * (`const [text, run] = done ? ['查看', look] : ['提交', file]`): each function written or named there.
   */
  const picked = (decl) => {
    let root = decl;
    while (ts.isBindingElement(root) || ts.isArrayBindingPattern(root) || ts.isObjectBindingPattern(root)) root = root.parent;
    if (!ts.isVariableDeclaration(root) || root.initializer === undefined) return [];
    const found = [];
    const visit = (node) => {
      if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return void found.push(node);
      if (ts.isIdentifier(node)) for (const d of declarationsOf(node)) if (callable(d) !== null) found.push(d);
      if (ts.isCallExpression(node)) return;
      ts.forEachChild(node, visit);
    };
    visit(root.initializer);
    return found;
  };

  /** The way from a name used (called, or handed on) to a write it reaches unguarded, or null. */
  const follow = (node) => {
    const targets = targetsOf(node);
    for (const decl of targets) {
      if (isWrite(decl)) return [nameOf(decl)];
    }
    for (const decl of targets) {
      if (!inSource(decl)) continue;
      const fn = callable(decl);
      if (fn === null) continue;
      const way = reach(fn);
      if (way !== null) return [nameOf(decl), ...way];
    }
    return null;
  };

  /** The way from a function's body to a write it reaches unguarded, or null; each function is read once. */
  const reach = (fn) => {
    if (reached.has(fn)) return reached.get(fn);
    reached.set(fn, null); // a function that reaches itself adds no way
    const way = walk(fn.body);
    reached.set(fn, way);
    return way;
  };

  /** A name handed on as a value (an argument, an attribute, a property) that may be called later. */
  const handedOn = (node) => {
    const parent = node.parent;
    return (ts.isCallExpression(parent) && parent.arguments.includes(node)) || ts.isJsxExpression(parent) || (ts.isPropertyAssignment(parent) && parent.initializer === node) || ts.isShorthandPropertyAssignment(parent);
  };

  /** The way from a node of code to a write it reaches unguarded, or null. The task of a guard's run is not entered. */
  const walk = (node) => {
    if (node === undefined || ts.isTypeNode(node)) return null;
    if (ts.isCallExpression(node)) {
      if (isGuardRun(node)) return walk(node.expression.expression);
      const way = follow(node.expression);
      if (way !== null) return way;
    } else if ((ts.isIdentifier(node) || ts.isPropertyAccessExpression(node)) && handedOn(node)) {
      const way = follow(node);
      if (way !== null) return way;
    }
    let found = null;
    ts.forEachChild(node, (child) => {
      found ??= walk(child);
      return found !== null;
    });
    return found;
  };

  /** True when the node stands in the task of a guard's run. */
  const inGuard = (node) => {
    for (let n = node; n.parent !== undefined; n = n.parent) {
      if (ts.isCallExpression(n.parent) && n.parent.arguments[0] === n && isGuardRun(n.parent)) return true;
    }
    return false;
  };

  /**
   * The taps of a file: each handler's place and the way to a write it reaches unguarded. The program is
   * read from the files on disk; a text that differs from its file (an editor's unsaved one) is not told.
   */
  const unguardedTaps = (file, text) => {
    load();
    const source = program.getSourceFile(file);
    if (source === undefined || source.text !== text) return [];
    const found = [];
    const tap = (handler) => {
      if (handler === undefined || inGuard(handler)) return;
      const way = ts.isArrowFunction(handler) || ts.isFunctionExpression(handler) || ts.isMethodDeclaration(handler) ? reach(handler) : (follow(handler) ?? walk(handler));
      if (way !== null) found.push({ start: handler.getStart(source), end: handler.getEnd(), way });
    };
    const visit = (node) => {
      if (ts.isJsxAttribute(node) && isTap(node.name.getText(source)) && node.initializer !== undefined && ts.isJsxExpression(node.initializer)) tap(node.initializer.expression);
      else if (ts.isPropertyAssignment(node) && !ts.isComputedPropertyName(node.name) && isTap(node.name.getText(source))) tap(node.initializer);
      else if (ts.isShorthandPropertyAssignment(node) && isTap(node.name.text)) tap(node.name);
      else if (ts.isMethodDeclaration(node) && ts.isObjectLiteralExpression(node.parent) && isTap(node.name.getText(source))) tap(node);
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  };

  return { unguardedTaps };
}

export function sendsRules(sends) {
  const guarded = {
    meta: {
      type: 'problem',
      schema: [],
      messages: {
        unguarded:
          'This tap sends {{write}} outside a guard ({{way}}): run the tap\'s task, from the tap until the reply (and the close that follows), through a guard (OneAtATime: `sending.run(async () => …)`), in the handler or in the method it calls.',
      },
    },
    create(context) {
      return {
        Program() {
          for (const { start, end, way } of sends.unguardedTaps(context.filename, context.sourceCode.text)) {
            const sourceCode = context.sourceCode;
            context.report({
              loc: { start: sourceCode.getLocFromIndex(start), end: sourceCode.getLocFromIndex(end) },
              messageId: 'unguarded',
              data: { write: way[way.length - 1], way: way.join(' → ') },
            });
          }
        },
      };
    },
  };
  return { guarded };
}
