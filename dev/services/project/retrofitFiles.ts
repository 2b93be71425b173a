import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { services } from '../service';

const s = services.project;

/** Photos uploaded to the project service, by file id, as base64. */
const files = () => db.table('projectFiles', () => ({ stored: {} as Record<string, string> }));

export const projectFileUrl = (id: string): string => `/api/projectmanagement/files/${id}.jpg`;

/** Keeps the file parts of a form under the field; yields their addresses in form order. */
export async function storeProjectFiles(form: FormData, field: string): Promise<string[]> {
  const urls: string[] = [];
  for (const part of form.getAll(field)) {
    if (typeof part === 'string') continue;
    const id = `p${db.id()}`;
    const bytes = new Uint8Array(await part.arrayBuffer());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    files().stored[id] = btoa(binary);
    urls.push(projectFileUrl(id));
  }
  return urls;
}

const seedLabels: Record<string, string> = {
  'seed-before': '改造前',
  'seed-after': '改造后',
  'seed-cancel': '取消说明',
  'seed-history': '历史照片',
  'seed-confirm': '评估确认书',
  'seed-check': '检查照片',
};

const seedPicture = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#e0f2fe"/><text x="200" y="160" font-size="34" text-anchor="middle" fill="#0c4a6e">${label}</text></svg>`;

/** The pictures of the project service load without a credential, as the service hands them out. */
export const projectFileHandlers = [
  http.get(`${s.base}/files/:name`, ({ params }) => {
    const id = String(params.name).replace(/\.[a-z]+$/, '');
    const stored = files().stored[id];
    if (stored !== undefined) return new HttpResponse(Uint8Array.from(atob(stored), (c) => c.charCodeAt(0)), { headers: { 'content-type': 'image/jpeg' } });
    if (seedLabels[id] !== undefined) return new HttpResponse(seedPicture(seedLabels[id]), { headers: { 'content-type': 'image/svg+xml' } });
    return new HttpResponse(null, { status: 404 });
  }),
];
