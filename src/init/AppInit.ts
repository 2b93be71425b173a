import { captureUncaught, installPrintHook, print, type Printer } from '../platform/console';
import { SplashStart } from './SplashStart';

/** The global error capture: every printed line gets "日志拦截: ", uncaught errors are printed and the app goes on. */
export class AppInit {
  static run(): void {
    AppInit.catchException(() => SplashStart.run());
  }

  static catchException(body: () => unknown): void {
    installPrintHook(AppInit.collectLog);
    captureUncaught((error, stack) => print(AppInit.makeDetails(error, stack)));
    try {
      const result = body();
      if (result instanceof Promise) result.catch((e: unknown) => print(AppInit.makeDetails(e, e instanceof Error ? (e.stack ?? '') : '')));
    } catch (e) {
      print(AppInit.makeDetails(e, e instanceof Error ? (e.stack ?? '') : ''));
    }
  }

  /** The text of an error and its stack trace. */
  static makeDetails(error: unknown, stack: string): string {
    const head = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return stack === '' ? head : `${head}\n${stack}`;
  }

  static collectLog(printer: Printer, line: string): void {
    printer(`日志拦截: ${line}`);
  }
}
