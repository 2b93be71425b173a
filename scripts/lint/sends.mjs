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

/**
 * What one source text declares: `marked`, each name marked `@writes` with the classes that declare it
 * ('' for a function or constant), and `members`, the names of the members it declares unmarked (of a
 * class, an interface, a type or an object literal), which make a marked name of the same spelling
 * ambiguous.
 */
function declarations(file, text) {
  const marks = new Map();
  const members = new Set();
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const nameOf = (node) => (node.name !== undefined && (ts.isIdentifier(node.name) || ts.isPrivateIdentifier(node.name)) ? node.name.text : null);
  const mark = (name, owner) => (marks.get(name) ?? marks.set(name, new Set()).get(name)).add(owner);
  const visit = (node) => {
    const name = nameOf(node);
    if (name !== null) {
      const isMarked = markedNode(text, node);
      const inClass = ts.isClassLike(node.parent);
      if (isMarked && (ts.isMethodDeclaration(node) || ts.isPropertyDeclaration(node)) && inClass) mark(name, node.parent.name?.text ?? '');
      else if (isMarked && ts.isFunctionDeclaration(node)) mark(name, '');
      else if (ts.isMethodDeclaration(node) || ts.isPropertyDeclaration(node) || ts.isPropertySignature(node) || ts.isMethodSignature(node) || ts.isPropertyAssignment(node) || ts.isGetAccessor(node))
        members.add(name);
    }
    if (ts.isShorthandPropertyAssignment(node)) members.add(node.name.text);
    if (ts.isVariableStatement(node) && markedNode(text, node)) for (const d of node.declarationList.declarations) if (nameOf(d) !== null) mark(nameOf(d), '');
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { marks, members };
}

/** The marked names of one source folder, read once from its files; the file being linted is read from its text. */
export function createSends({ srcDir }) {
  const byFile = new Map();
  let scanned = false;
  const scan = (dir) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) scan(path);
      else if (isSource(path)) byFile.set(path, declarations(path, readFileSync(path, 'utf8')));
    }
  };
  return {
    /**
     * What the folder declares, the current text of `file` counted instead of what is on disk: `owners`,
     * each marked name with the classes that declare it, and `ambiguous`, the marked names that some
     * member declares unmarked too.
     */
    read(file, text) {
      if (!scanned) {
        scan(srcDir);
        scanned = true;
      }
      byFile.set(file, declarations(file, text));
      const owners = new Map();
      const members = new Set();
      for (const d of byFile.values()) {
        for (const [name, classes] of d.marks) for (const c of classes) (owners.get(name) ?? owners.set(name, new Set()).get(name)).add(c);
        for (const name of d.members) members.add(name);
      }
      return { owners, ambiguous: new Set([...owners.keys()].filter((n) => members.has(n))) };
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
      const { owners, ambiguous } = sends.read(context.filename, sourceCode.text);
      if (owners.size === 0) return {};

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

      /** The variable a name stands for where it is used. */
      const variableOf = (id) => {
        for (let scope = sourceCode.getScope(id); scope; scope = scope.upper) {
          const v = scope.set.get(id.name);
          if (v !== undefined) return v;
        }
        return null;
      };
      const typeName = (annotation) => {
        const type = annotation?.typeAnnotation;
        return type?.type === 'TSTypeReference' && type.typeName.type === 'Identifier' ? type.typeName.name : null;
      };
      const madeOf = (init) => (init?.type === 'NewExpression' && init.callee.type === 'Identifier' ? init.callee.name : null);
      const enclosingClass = (node) => {
        for (let n = node.parent; n; n = n.parent) if (n.type === 'ClassDeclaration' || n.type === 'ClassExpression') return n;
        return null;
      };

      /**
       * The class a receiver is known to be, as the file spells it: an imported or declared class (a static
       * call), `new X()`, `this`, a field or constant made with `new X()` or typed `X`; null when the file
       * alone does not tell.
       */
      const classOf = (receiver) => {
        if (receiver.type === 'NewExpression') return madeOf(receiver);
        if (receiver.type === 'ThisExpression') return enclosingClass(receiver)?.id?.name ?? null;
        if (receiver.type === 'Identifier') {
          const def = variableOf(receiver)?.defs[0];
          if (def === undefined) return null;
          if (def.type === 'ImportBinding' || def.type === 'ClassName') return receiver.name;
          if (def.type === 'Variable') return madeOf(def.node.init) ?? typeName(def.node.id.typeAnnotation);
          if (def.type === 'Parameter') return typeName(def.name.typeAnnotation);
          return null;
        }
        if (receiver.type === 'MemberExpression' && receiver.object.type === 'ThisExpression') {
          const name = propertyName(receiver);
          const cls = enclosingClass(receiver);
          if (name === null || cls === null) return null;
          for (const m of cls.body.body) {
            if (m.type === 'PropertyDefinition' && keyName(m) === name) return madeOf(m.value) ?? typeName(m.typeAnnotation);
            if (m.type === 'MethodDefinition' && m.kind === 'constructor') {
              for (const p of m.value.params) if (p.type === 'TSParameterProperty' && p.parameter.type === 'Identifier' && p.parameter.name === name) return typeName(p.parameter.typeAnnotation);
            }
          }
        }
        return null;
      };

      /**
       * True when `receiver.name` is a marked method: the receiver's class declares it marked, or, the class
       * unknown (or one that inherits it), no member of the same name is declared unmarked anywhere.
       */
      const writesMember = (receiver, name) => {
        const classes = owners.get(name);
        if (classes === undefined) return false;
        const cls = classOf(receiver);
        if (cls !== null && classes.has(cls)) return true;
        return !ambiguous.has(name);
      };

      /** True when a name stands for a marked function of the app's own (not a package's namesake). */
      const writesFunction = (id) => {
        if (!owners.get(id.name)?.has('')) return false;
        const def = variableOf(id)?.defs[0];
        if (def?.type !== 'ImportBinding') return true;
        const from = def.parent.source.value;
        return from.startsWith('.') || from.startsWith('/');
      };

      /** A value handed to a tap: an `on…` attribute of an element or property of an object. */
      const handedToTap = (node) => {
        const parent = node.parent;
        if (parent.type === 'JSXExpressionContainer') return parent.parent.type === 'JSXAttribute' && /^on[A-Z]/.test(parent.parent.name.name ?? '');
        return parent.type === 'Property' && parent.value === node && /^on[A-Z]/.test(keyName(parent) ?? '');
      };

      return {
        CallExpression(node) {
          const callee = node.callee;
          if (callee.type === 'Identifier' && writesFunction(callee)) check(callee, callee.name);
          if (callee.type === 'MemberExpression') {
            const name = propertyName(callee);
            if (name !== null && writesMember(callee.object, name)) check(callee, name);
          }
        },
        // `onClick={provider.cancel}` hands the method on; a field of that name read elsewhere is no call.
        MemberExpression(node) {
          const name = propertyName(node);
          if (name !== null && handedToTap(node) && writesMember(node.object, name)) check(node, name);
        },
        'JSXExpressionContainer > Identifier, CallExpression > Identifier.arguments, Property > Identifier.value'(node) {
          if (node.parent.type === 'Property' && node.parent.parent.type === 'ObjectPattern') return;
          if (writesFunction(node)) check(node, node.name);
        },
      };
    },
  };
  return { guarded };
}
