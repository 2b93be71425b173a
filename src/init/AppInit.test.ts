/*
 * Runs a rejecting body through AppInit.catchException while console.log is spied on, then prints,
 * logs and raises an uncaught error, and checks which lines reach the console and with what
 * prefix.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { print, removePrintHook } from '../platform/console';
import { LogUtils } from '../core/utils/LogUtils';
import { AppInit } from './AppInit';

describe('error capture', () => {
  afterEach(() => removePrintHook());

  it('prefixes every printed line, log lines included, and prints uncaught errors without stopping', async () => {
    const lines: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
    AppInit.catchException(() => Promise.reject(new Error('request callback failed')));
    print('hello');
    LogUtils.init({ tag: 'Log', isDebug: false, maxLen: 128 });
    LogUtils.v('路由参数:/home');
    LogUtils.e('oops');
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('boom'), message: 'boom' }));
    // The rejection is printed from a promise callback, so a timer turn must pass before the lines
    // are checked.
    await new Promise((r) => setTimeout(r, 0));
    spy.mockRestore();
    expect(lines).toContain('日志拦截: hello');
    expect(lines).toContain('日志拦截: Log e  oops');
    expect(lines.some((l) => l.startsWith('日志拦截: Error: request callback failed'))).toBe(true);
    expect(lines.some((l) => l.startsWith('日志拦截: TypeError: boom'))).toBe(true);
    // With isDebug false the verbose line is dropped, while the error line above still prints.
    expect(lines.some((l) => l.includes('路由参数'))).toBe(false);
  });
});
