import { HttpUtils } from '../../../http/HttpUtils';
import { replyCall } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';
import { thumbnailParts, type PhotoPart, type PickedPhoto } from '../../../platform/photoPicker';

/** The picture upload of the volunteer service, for every form that sends pictures to it. */
export class VolunteerUploadFileApi {
  /** The photo as the JPEG file part "img.jpg", 800 pixels wide at quality 50; null when it can't be made. */
  static async getImageFiles(photo: PickedPhoto): Promise<PhotoPart | null> {
    const parts = await thumbnailParts([photo], 800, 50);
    if (parts === null || parts.length === 0) return null;
    return { file: parts[0].file, filename: 'img.jpg' };
  }

  /** Uploads one photo; the stored picture's address (the last one the service names), or null. */
  static async uploadFile(photo: PickedPhoto): Promise<string | null> {
    const part = await VolunteerUploadFileApi.getImageFiles(photo);
    if (part === null) return null;
    // A refusal says nothing.
    return replyCall(
      () => HttpUtils.postForm('/file/uploadFile', { files: part }, Api.volunteer),
      { code: 200, text: null },
      (r) => {
        const last: unknown = Array.isArray(r.data) ? r.data[r.data.length - 1] : null;
        return typeof last === 'string' ? last : null;
      },
      null,
    );
  }
}
