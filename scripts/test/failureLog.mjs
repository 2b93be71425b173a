// The failures of one step of `npm test`, one JSON line each, written to the file that TEST_FAILURE_LOG
// names the moment each failure is known: a run cut before its own summary (a signal, a time limit) has
// its failures there all the same, for scripts/test.mjs to print.
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { isAbsolute, relative } from 'node:path';

// eslint-disable-next-line no-control-regex
const colours = /\u001b\[[0-9;]*m/g;
const plain = (text) => String(text ?? '').replace(colours, '');

/** A place in a file as the reader opens it: relative to the working folder when the file is in it. */
export function place(file, line, column) {
  const inside = relative(process.cwd(), file);
  return `${inside.startsWith('..') || isAbsolute(inside) ? file : inside}${line === undefined ? '' : `:${line}:${column ?? 1}`}`;
}

/** Adds one failure to the log, if the step keeps one: `file` (its `place`, or null), `name` (the test's full name), `reason` (its text). */
export function recordFailure(file, name, reason) {
  const log = process.env.TEST_FAILURE_LOG;
  if (log === undefined || log === '') return;
  appendFileSync(log, `${JSON.stringify({ file: file === null ? null : plain(file), name: plain(name), reason: plain(reason).trimEnd() })}\n`);
}

/** The failures a log holds, in the order they came; a line cut short by the end of the run is left out. */
export function readFailures(log) {
  if (!existsSync(log)) return [];
  const failures = [];
  for (const line of readFileSync(log, 'utf8').split('\n')) {
    if (line === '') continue;
    try {
      failures.push(JSON.parse(line));
    } catch {
      // The run ended while it wrote this line.
    }
  }
  return failures;
}
