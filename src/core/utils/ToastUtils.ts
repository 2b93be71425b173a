export type ToastKind = 'toast' | 'success' | 'error' | 'waring';

export interface ToastMessage {
  id: number;
  kind: ToastKind;
  text: string;
  duration: number;
}

type ToastListener = (message: ToastMessage) => void;

const listeners = new Set<ToastListener>();
let nextId = 1;

/** Short messages at the bottom of the screen; shown by the toast host of the app. */
export class ToastUtils {
  static subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** A text that says nothing (empty or only blanks) is not shown: a toast is never an empty box. */
  private static show(kind: ToastKind, raw: unknown, duration = 4000): void {
    const text = String(raw ?? '');
    if (text.trim() === '') return;
    const message: ToastMessage = { id: nextId++, kind, text, duration };
    for (const listener of [...listeners]) listener(message);
  }

  static toast(text: unknown, duration = 4000): void {
    ToastUtils.show('toast', text, duration);
  }

  static success(text: unknown): void {
    ToastUtils.show('success', text);
  }

  static error(text: unknown): void {
    ToastUtils.show('error', text);
  }

  static waring(text: unknown): void {
    ToastUtils.show('waring', text);
  }
}
