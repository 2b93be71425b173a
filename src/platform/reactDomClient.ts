import * as client from 'react-dom/client';

/**
 * React DOM's client, started at the top of a chunk of its own that holds only this module (see
 * vite.config.ts). Its start makes a few errors that it keeps; with developer tools attached (as in the
 * end-to-end walks and the bench), the browser then looks up where every frame on the stack is, which
 * reads the whole file of each frame again. Started from the first screens' chunk, the file read again was
 * that chunk (about 40 ms at 4× CPU); from here it is these few lines.
 */
export const createRoot = client.createRoot;
export type { Root } from 'react-dom/client';
