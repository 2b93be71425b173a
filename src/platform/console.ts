/** The console printer and the capture of uncaught errors. */
export type Printer = (line: string) => void;

const rawLog: Printer = (line) => globalThis.console.log(line);

let hook: Printer | null = null;

/** Every line printed by the app goes through here. */
export function print(line: string): void {
  if (hook !== null) hook(line);
  else rawLog(line);
}

/** Installs the print hook; the hook receives the line and writes through the printer it is given. */
export function installPrintHook(collect: (printer: Printer, line: string) => void): void {
  hook = (line) => collect(rawLog, line);
}

export function removePrintHook(): void {
  hook = null;
}

/** Routes uncaught errors and unhandled promise rejections of the page to the handler. */
export function captureUncaught(onError: (error: unknown, stack: string) => void): () => void {
  const onWindowError = (event: ErrorEvent) => {
    onError(event.error ?? event.message, event.error instanceof Error ? (event.error.stack ?? '') : '');
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    onError(reason, reason instanceof Error ? (reason.stack ?? '') : '');
    event.preventDefault();
  };
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
