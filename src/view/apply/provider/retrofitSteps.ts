import { CardUtils } from '../../../core/utils/CardUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import type { FormFile } from '../../../http/HttpUtils';
import { thumbnailParts, type PickedPhoto } from '../../../platform/photoPicker';
import { checkElderFailed, HomeApi } from '../../../core/model/api/HomeApi';
import { showLoadingDialog, type LoadingDialogHandle } from '../../../core/widget/showLoadingDialog';
import { showCheckDialog } from '../../../core/widget/showCheckDialog';

/** The identity-card number rules. */
export function isIdCard(card: string): boolean {
  return CardUtils().isIdCard(card);
}

/** The modal waiting dialog of the retrofit steps. */
export function showLoading(text: string): LoadingDialogHandle {
  return showLoadingDialog(text);
}

/**
 * The elder's eligibility: "" when eligible, else the refusal text. The check only warns: a request that
 * failed has shown its error toast and counts as eligible, so the application goes on.
 */
export async function checkElder(cardNumber: string): Promise<string> {
  const answer = await HomeApi.checkElderInfo(cardNumber);
  return answer === checkElderFailed ? '' : answer;
}

/** The refusal as a warning; the application goes on after "确定". */
export function showWarning(text: string): Promise<void> {
  return showCheckDialog('警告', text);
}

/** The photos as 800-pixel JPEG files named 0.jpg, 1.jpg, …; null after a toast when one can't be read. */
export async function imageFiles(photos: readonly PickedPhoto[]): Promise<FormFile[] | null> {
  if (photos.length === 0) return [];
  const parts = await thumbnailParts(photos);
  if (parts === null) ToastUtils.toast('图片读取失败，请重新选择');
  return parts;
}
