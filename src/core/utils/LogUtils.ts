import { print } from '../../platform/console';

const rule = ' — — — — — — — — — — — — — — — — ';

/** Tagged console log; long messages are cut into lines. */
export class LogUtils {
  static tag = 'Log';
  static maxLen = 128;
  static debug = true;

  static init({ tag, isDebug, maxLen }: { tag: string; isDebug: boolean; maxLen: number }): void {
    LogUtils.tag = tag;
    LogUtils.debug = isDebug;
    LogUtils.maxLen = maxLen;
  }

  static v(message: unknown): void {
    if (LogUtils.debug) LogUtils.write(LogUtils.tag, ' v ', message);
  }

  static e(message: unknown, tag?: string): void {
    LogUtils.write(tag ?? LogUtils.tag, ' e ', message);
  }

  private static write(tag: string, level: string, message: unknown): void {
    const text = String(message);
    if (text.length <= LogUtils.maxLen) {
      print(`${tag}${level} ${text}`);
      return;
    }
    print(`${tag}${level}${rule}st${rule.trimEnd()}`);
    for (let i = 0; i < text.length; i += LogUtils.maxLen) print(`${tag}${level}| ${text.slice(i, i + LogUtils.maxLen)}`);
    print(`${tag}${level}${rule}ed${rule.trimEnd()}`);
  }
}
