// A Playwright reporter that prints nothing: it writes each failed walk (and an error outside any walk)
// to the step's failure log as soon as Playwright knows it (failureLog.mjs).
import { place, recordFailure } from './failureLog.mjs';

const reason = (error) => [error.message ?? error.value ?? 'Error', ...(error.location === undefined ? [] : [`at ${place(error.location.file, error.location.line, error.location.column)}`])].join('\n');

export default class PlaywrightFailures {
  printsToStdio() {
    return false;
  }

  onTestEnd(test, result) {
    if (result.status === 'passed' || result.status === 'skipped' || test.expectedStatus === result.status) return;
    // The path of titles: the root's, the project's, the file's, then the groups' and the walk's own.
    const [, project, , ...titles] = test.titlePath();
    const name = [project === '' ? '' : `[${project}]`, titles.join(' > ')].filter((t) => t !== '').join(' ');
    const text = result.errors.length === 0 ? `ended as ${result.status}` : result.errors.map(reason).join('\n\n');
    recordFailure(place(test.location.file, test.location.line, test.location.column), name, text);
  }

  onError(error) {
    recordFailure(null, 'an error outside any walk', reason(error));
  }
}
