import { HttpResponse } from 'msw';
import { db } from '../db';
import seed from '../fixtures/update.json';
import { route, services } from '../service';

/** The update record; the demo build is the newest version unless a test puts a higher code here. */
export function updateRecord(): Record<string, unknown> {
  return db.table('update', () => ({ ...seed }) as Record<string, unknown>);
}

/** The update file of the update service (any JSON object, no envelope). */
export const updateHandlers = [route(services.update, 'get', '/android/update.json', () => HttpResponse.json(updateRecord()))];
