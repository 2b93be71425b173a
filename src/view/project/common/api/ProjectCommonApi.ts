import { asMap, present, textOrNull } from '../../../../core/utils/Fields';
import { HttpUtils, type FormFile } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { replyCall } from '../../../../http/replyCall';
import { multipart } from './projectReply';

/** The one upload of the retrofit plan screens. */
export class ProjectCommonApi {
  /** Uploads one photo as the part `file`; yields its stored path, or the empty text. */
  uploadImage(file: FormFile): Promise<string> {
    return replyCall(
      () => HttpUtils.postForm('/project/tServiceFile/add', { file }, Api.project, multipart),
      { code: 0, text: 'message' },
      (r) => {
        const path = asMap(r.data).filePath;
        return present(path) ? (textOrNull(path) ?? '') : undefined;
      },
      '',
    );
  }
}
