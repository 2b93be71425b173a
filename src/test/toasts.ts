import { ToastUtils, type ToastKind } from '../core/utils/ToastUtils';

/** Every toast shown during a test, in order. */
export const toastLog: { kind: ToastKind; text: string }[] = [];

ToastUtils.subscribe((m) => toastLog.push({ kind: m.kind, text: m.text }));

export function lastToast(): { kind: ToastKind; text: string } | undefined {
  return toastLog[toastLog.length - 1];
}
