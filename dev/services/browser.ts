import { setupWorker } from 'msw/browser';
import { db } from './db';
import { handlers } from './handlers';

// The demo in the browser keeps its sign-ins across reloads of the page.
db.keepSessionsIn(window.localStorage);

export const worker = setupWorker(...handlers);
