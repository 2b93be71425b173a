import { db } from '../db';
import { fail, ok } from '../reply';
import { route, services } from '../service';

/** Pictures of the volunteer service, kept as object addresses for the demo. */
export const volunteerUploadHandlers = [
  route(services.volunteer, 'post', '/file/uploadFile', async (caller) => {
    const form = await caller.request.formData().catch(() => null);
    const file = form?.get('files');
    if (typeof file !== 'object' || file === null || file.size === 0) return fail('请选择图片');
    // In the browser the demo shows the very picture; elsewhere a stand-in address.
    const url = typeof window !== 'undefined' && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `/uploads/volunteer/${db.nextId}.jpg`;
    db.nextId++;
    return ok([url]);
  }),
];
