/*
 * Draws a button from a CountDown that the caller owns and starts: the subscription renders it
 * anew as the count changes, and a tap is passed on only while idle.
 */
import { useNotifier } from '../base/useNotifier';
import { spStep, w } from '../utils/ScreenUtil';
import { S } from '../../generated/S';
import type { CountDown } from '../base/CountDown';
import './CountDownButton.css';

/** The SMS code button: "获取验证码" while idle; the seconds left (taps ignored) while counting. */
export function CountDownButton({
  countDown,
  onTap,
  textStep,
  counting = (s) => `${s} S`,
  idleText = S.of().getCode,
}: {
  countDown: CountDown;
  onTap: () => void;
  textStep: number;
  counting?: (seconds: number) => string;
  idleText?: string;
}) {
  useNotifier(countDown);
  const busy = countDown.counting;
  return (
    <button
      type="button"
      className={busy ? 'count-down-button counting' : 'count-down-button'}
      aria-disabled={busy}
      onClick={() => {
        // Reads the live flag, not the render's busy, and is needed because aria-disabled alone
        // does not stop clicks.
        if (!countDown.counting) onTap();
      }}
      style={{ fontSize: spStep(36, textStep), minWidth: w(240) }}
    >
      {busy ? counting(countDown.seconds) : idleText}
    </button>
  );
}
