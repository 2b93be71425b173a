import { Checkbox } from 'antd-mobile';
import { describe, expect, it } from 'vitest';
import { openOverlay } from './overlayRoot';

/** Resolves with the first element matching `selector` the moment it enters the document. */
function whenShown(selector: string): Promise<HTMLElement> {
  return new Promise((resolve) => {
    const seen = new MutationObserver(() => {
      const el = document.querySelector<HTMLElement>(selector);
      if (el === null) return;
      seen.disconnect();
      resolve(el);
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
}

describe('an overlay', () => {
  it('takes a tap the moment it shows, even when opened from a timer outside any React work', async () => {
    const taps: boolean[] = [];
    let overlay: ReturnType<typeof openOverlay> | undefined;
    const input = whenShown('.tap-layer input[type="checkbox"]');
    setTimeout(() => {
      overlay = openOverlay('tap-layer');
      overlay.render(<Checkbox onChange={(v) => taps.push(v)}>下次不显示</Checkbox>);
    }, 0);
    // Tapped in the same turn the box appears: antd-mobile listens from an effect, which must have run.
    (await input).click();
    expect(taps).toEqual([true]);
    await overlay?.close();
    expect(document.querySelector('.tap-layer')).toBeNull();
  });
});
