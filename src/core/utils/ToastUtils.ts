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

  private static show(kind: ToastKind, text: unknown, duration = 4000): void {
    const message: ToastMessage = { id: nextId++, kind, text: String(text ?? ''), duration };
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
