import type { AwaitedAnswer } from '../base/AwaitedAnswer';
import { showLoadingDialog } from './showLoadingDialog';

/**
 * For a tap that needs an answer still out: waits for it behind a "加载中..." dialog. False when the
 * page was closed meanwhile (`closed`), so the tap goes no further. (A tap that finds the answer in
 * checks `arrived` first and goes on without waiting a turn.)
 */
export async function waitBehindLoading(answer: AwaitedAnswer, closed: () => boolean): Promise<boolean> {
  if (answer.arrived) return true;
  const loading = showLoadingDialog('加载中...');
  await answer.wait();
  loading.close();
  return !closed();
}
