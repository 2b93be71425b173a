// A Vitest reporter that prints nothing: it writes each failure (a test, a test file that could not
// run, an error outside any test) to the step's failure log as soon as Vitest knows it (failureLog.mjs).
import { place, recordFailure } from './failureLog.mjs';

/** The text of one error: its kind and message, the difference of expected and received, where it was thrown. */
function reason(error) {
  const lines = [`${error.name ?? 'Error'}: ${error.message ?? ''}`];
  if (typeof error.diff === 'string' && error.diff !== '') lines.push('', error.diff, '');
  const at = error.stacks?.[0];
  if (at !== undefined) lines.push(`at ${place(at.file, at.line, at.column)}`);
  else if (typeof error.stack === 'string') lines.push(...error.stack.split('\n').slice(1, 4).map((l) => l.trim()));
  if (error.cause !== undefined && error.cause !== null && typeof error.cause === 'object') lines.push(`caused by ${reason(error.cause)}`);
  return lines.join('\n');
}

export default class VitestFailures {
  onTestCaseResult(test) {
    const result = test.result();
    if (result.state !== 'failed') return;
    const errors = result.errors ?? [];
    recordFailure(place(test.module.moduleId), test.fullName, errors.length === 0 ? 'failed without an error' : errors.map(reason).join('\n\n'));
  }

  onTestModuleEnd(module) {
    for (const error of module.errors()) recordFailure(place(module.moduleId), '(the file itself)', reason(error));
  }

  onTestRunEnd(_modules, unhandledErrors) {
    for (const error of unhandledErrors) recordFailure(null, 'an error outside any test', reason(error));
  }
}
