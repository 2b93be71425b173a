import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { makeHandlers } from './handlers';

const publicDir = normalize(join(import.meta.dirname, '../../public'));

const types: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp', '.gif': 'image/gif', '.js': 'text/javascript', '.html': 'text/html', '.json': 'application/json' };

/**
 * The page's own files (its pictures and icons under public/) as the dev server answers them: the
 * mock library lets a request for a file of the page's own address through to the network, where in
 * the tests nothing (or something else) listens. A file that is not there is a 404.
 */
const pageFiles = http.get(/^https?:\/\/localhost(:\d+)?\/[^?#]*\.[A-Za-z0-9]+(\?.*)?$/, async ({ request }) => {
  const file = normalize(join(publicDir, decodeURIComponent(new URL(request.url).pathname)));
  if (!file.startsWith(publicDir + sep)) return new HttpResponse(null, { status: 404 });
  try {
    return new HttpResponse(await readFile(file), { headers: { 'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream' } });
  } catch {
    return new HttpResponse(null, { status: 404 });
  }
});

export const server = setupServer(...makeHandlers(), pageFiles);
