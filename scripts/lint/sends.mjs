// Every tap that sends a write goes through a guard: one lint rule, `sends/guarded`. An api method that
// changes records (a sign-up, its cancel, an alarm handled, a form filed) is marked `@writes` in its doc
// comment; so is a holder's method or a helper that sends one and leaves the guard to its callers. A call
// of a marked name (or the name handed on as a value, `onClick={provider.cancel}`) must stand inside the
// task of a guard's run (`sending.run(() => …)`, OneAtATime), inside a function marked `@writes` itself,
// or inside a function of the file's own (a local function, a private method) that is used only in such
// places. docs/patterns.md ("Guards") says how a control sends.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const isTest = (file) => /\.test\.tsx?$/.test(file);
const isSource = (file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts') && !isTest(file);
const marked = (text) => /@writes\b/.test(text);

/** True when a doc comment (`/** … *\/`) right before the node marks it `@writes`. */
function markedNode(text, node) {
  return (ts.getLeadingCommentRanges(text, node.getFullStart()) ?? []).some((c) => text.startsWith('/**', c.pos) && marked(text.slice(c.pos, c.end)));
}

/** The names a source text marks `@writes`: its methods, functions, fields and constants. */
function markedNames(file, text) {
  if (!marked(text)) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const names = [];
  const nameOf = (node) => (node.name !== undefined && (ts.isIdentifier(node.name) || ts.isPrivateIdentifier(node.name)) ? node.name.text : null);
  const visit = (node) => {
    if (ts.isMethodDeclaration(node) || ts.isFunctionDeclaration(node) || ts.isPropertyDeclaration(node)) {
      if (nameOf(node) !== null && markedNode(text, node)) names.push(nameOf(node));
    } else if (ts.isVariableStatement(node) && markedNode(text, node)) {
      for (const d of node.declarationList.declarations) if (nameOf(d) !== null) names.push(nameOf(d));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The marked names of one source folder, read once from its files; the file being linted is read from its text. */
export function createSends({ srcDir }) {
  const byFile = new Map();
  let scanned = false;
  const scan = (dir) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) scan(path);
      else if (isSource(path)) byFile.set(path, markedNames(path, readFileSync(path, 'utf8')));
    }
  };
  return {
    /** Every marked name, the current text of `file` counted instead of what is on disk. */
    names(file, text) {
      if (!scanned) {
        scan(srcDir);
        scanned = true;
      }
      byFile.set(file, markedNames(file, text));
      const all = new Set();
      for (const names of byFile.values()) for (const name of names) all.add(name);
      return all;
    },
  };
}

const isFunction = (node) => node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration';
const propertyName = (node) => (node.computed ? null : node.property.type === 'Identifier' || node.property.type === 'PrivateIdentifier' ? node.property.name : null);
const keyName = (node) => (node.computed ? null : node.key.type === 'Identifier' || node.key.type === 'PrivateIdentifier' ? node.key.name : null);

/** The node a function's doc comment stands before: its method, field, declaration or constant, export included. */
function documented(fn) {
  let node = fn;
  const parent = fn.parent;
  if (parent?.type === 'MethodDefinition' || parent?.type === 'PropertyDefinition') node = parent;
  else if (parent?.type === 'VariableDeclarator') node = parent.parent;
  else if (parent?.type === 'CallExpression' && parent.parent?.type === 'VariableDeclarator') node = parent.parent.parent;
  if (node.parent?.type === 'ExportNamedDeclaration' || node.parent?.type === 'ExportDefaultDeclaration') node = node.parent;
  return node;
}

const exported = (node) => node.parent?.type === 'ExportNamedDeclaration' || node.parent?.type === 'ExportDefaultDeclaration';

/** The guard's run: `x.run(task, …)`, the task its first argument. */
const isRunTask = (node) => {
  const call = node.parent;
  return call?.type === 'CallExpression' && call.arguments[0] === node && call.callee.type === 'MemberExpression' && propertyName(call.callee) === 'run';
};

/** A function handed to a hook that keeps it as it is (`useCallback(fn, deps)`), so that its constant is the function. */
const isKeptCallback = (fn) => {
  const call = fn.parent;
  return call?.type === 'CallExpression' && call.arguments[0] === fn && call.callee.type === 'Identifier' && call.callee.name === 'useCallback';
};

export function sendsRules(sends) {
  const guarded = {
    meta: {
      type: 'problem',
      schema: [],
      messages: {
        unguarded:
          '{{name}} writes, and a tap reaches it outside a guard: run the tap\'s whole task through a guard (OneAtATime: `sending.run(async () => …)`), or mark the function around it `@writes` so that its callers do.',
      },
    },
    create(context) {
      const sourceCode = context.sourceCode;
      const names = sends.names(context.filename, sourceCode.text);
      if (names.size === 0) return {};

      const isMarked = (fn) => sourceCode.getCommentsBefore(documented(fn)).some((c) => c.type === 'Block' && c.value.startsWith('*') && marked(c.value));
      const verdicts = new Map();

      /** Where a private method is used: every `this.name` of its class. */
      const memberUses = (classBody, name) => {
        const uses = [];
        const visit = (node) => {
          if (node.type === 'MemberExpression' && node.object.type === 'ThisExpression' && propertyName(node) === name) uses.push(node);
          for (const key of sourceCode.visitorKeys[node.type] ?? []) {
            const child = node[key];
            if (Array.isArray(child)) child.forEach((c) => c && visit(c));
            else if (child && typeof child.type === 'string') visit(child);
          }
        };
        visit(classBody);
        return uses;
      };

      /**
       * The uses of a function of the file's own, or null when it may be called from elsewhere: an exported
       * function or constant, a method that is not private.
       */
      const ownUses = (fn) => {
        const parent = fn.parent;
        if (fn.type === 'FunctionDeclaration') {
          if (exported(fn) || fn.id === null) return null;
          return sourceCode.getDeclaredVariables(fn).flatMap((v) => v.references.map((r) => r.identifier));
        }
        const declarator = parent?.type === 'VariableDeclarator' ? parent : isKeptCallback(fn) && parent.parent?.type === 'VariableDeclarator' ? parent.parent : null;
        if (declarator !== null) {
          if (declarator.id.type !== 'Identifier' || exported(declarator.parent)) return null;
          return sourceCode.getDeclaredVariables(declarator).flatMap((v) => v.references.filter((r) => !r.init).map((r) => r.identifier));
        }
        if ((parent?.type === 'MethodDefinition' || parent?.type === 'PropertyDefinition') && parent.value === fn) {
          const own = parent.accessibility === 'private' || parent.key.type === 'PrivateIdentifier';
          const name = keyName(parent);
          if (!own || name === null) return null;
          return memberUses(parent.parent, name);
        }
        return undefined;
      };

      /** True when what `node` sets off runs inside a guard (or is its callers' to guard). */
      const covered = (node) => {
        if (isRunTask(node)) return true;
        for (let n = node.parent; n; n = n.parent) {
          if (!isFunction(n)) continue;
          if (isRunTask(n) || isMarked(n)) return true;
          const uses = ownUses(n);
          if (uses === undefined) continue; // a callback: what holds it decides
          if (uses === null) return false;
          if (!verdicts.has(n)) {
            verdicts.set(n, true); // a function that reaches itself adds no way in
            verdicts.set(n, uses.every(covered));
          }
          return verdicts.get(n);
        }
        return false;
      };

      const check = (node, name) => {
        if (!covered(node)) context.report({ node, messageId: 'unguarded', data: { name } });
      };

      return {
        CallExpression(node) {
          const callee = node.callee;
          if (callee.type === 'Identifier' && names.has(callee.name)) check(callee, callee.name);
        },
        MemberExpression(node) {
          const name = propertyName(node);
          if (name === null || !names.has(name)) return;
          // `this.name = …` sets a field; `x.name(…)` calls, and `x.name` alone hands the method on.
          if (node.parent.type === 'AssignmentExpression' && node.parent.left === node) return;
          check(node, name);
        },
        'JSXExpressionContainer > Identifier, CallExpression > Identifier.arguments, Property > Identifier.value'(node) {
          if (names.has(node.name)) check(node, node.name);
        },
      };
    },
  };
  return { guarded };
}
