import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

/** One colour pair that axe found below the contrast its text size needs. */
export interface ContrastFinding {
  fg: string;
  bg: string;
  ratio: number;
  expected: number;
  count: number;
  sample: string;
}

/** What the accessibility walk measured on one screen in one mode. */
export interface ScreenMeasure {
  screen: string;
  mode: string;
  /** Axe violations of impact critical or serious, colour contrast left out. */
  blocking: { id: string; impact: string; count: number; sample: string }[];
  contrast: ContrastFinding[];
  targets: number;
  /** Controls whose tappable area is smaller than `minTarget` in either direction. */
  smallTargets: { name: string; width: number; height: number }[];
  /** Elements with a click handler that are not controls. */
  clickOnly: string[];
  minTarget: number;
  smallText: { count: number; samples: string[] };
  headings: string[];
  documentTitle: string;
  focus: string;
  focusInPage: boolean;
}

const interactive = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * Measures the page box in the browser: every visible control's tappable area (probed with
 * elementFromPoint along the lines through its centre, so padding and pseudo-elements count and
 * covered parts do not), text smaller than 18 px, headings, and where the focus is.
 */
async function measureBox(root: Locator, selector: string, minTarget: number) {
  return root.evaluate(
    (box, { selector, minTarget }) => {
      const visible = (el: Element) => {
        if (el.closest('[aria-hidden="true"], [inert], [hidden]')) return false;
        const r = el.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) return false;
        return el.checkVisibility({ visibilityProperty: true, opacityProperty: false });
      };
      const nameOf = (el: Element) =>
        (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.getAttribute('placeholder') ?? el.tagName).trim().replace(/\s+/g, ' ').slice(0, 24) ||
        `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}`;
      const owns = (el: Element, hit: Element | null) => {
        if (hit === null) return false;
        if (el.contains(hit)) return true;
        const label = hit.closest('label');
        return label !== null && (label as HTMLLabelElement).control === el;
      };
      const controls = [...box.querySelectorAll(selector)].filter((el) => visible(el) && el.parentElement?.closest(selector) === null);
      const small: { name: string; width: number; height: number }[] = [];
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      for (const el of controls) {
        el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        const r = el.getBoundingClientRect();
        const cx = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
        const cy = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
        // Reach from the centre in one direction; the edge of the screen counts as reached.
        const reach = (dx: number, dy: number) => {
          for (let d = 1; d <= minTarget; d++) {
            const x = cx + dx * d;
            const y = cy + dy * d;
            if (x < 0 || y < 0 || x >= vw || y >= vh) return minTarget;
            if (!owns(el, document.elementFromPoint(x, y))) return d - 1;
          }
          return minTarget;
        };
        if (!owns(el, document.elementFromPoint(cx, cy))) {
          small.push({ name: nameOf(el), width: 0, height: 0 });
          continue;
        }
        const width = Math.min(reach(-1, 0) + reach(1, 0) + 1, minTarget);
        const height = Math.min(reach(0, -1) + reach(0, 1) + 1, minTarget);
        if (width < minTarget || height < minTarget) small.push({ name: nameOf(el), width, height });
      }
      // Elements that run a click handler but are no control: a keyboard or a screen reader cannot reach them.
      const clickOnly = [...box.querySelectorAll('*')]
        .filter((el) => {
          const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
          const props = key === undefined ? undefined : (el as unknown as Record<string, { onClick?: unknown }>)[key];
          // A box that holds controls and takes taps beside them (closing the keyboard, a row that toggles its switch) is no control itself;
          // nor is a surface marked data-dismiss-area, whose tap only closes a popup that has a close button of its own.
          return typeof props?.onClick === 'function' && !el.hasAttribute('data-dismiss-area') && !el.matches(selector) && el.closest(selector) === null && el.querySelector(selector) === null && el.tagName !== 'LABEL' && visible(el);
        })
        .map((el) => nameOf(el));
      const smallText = new Set<Element>();
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
        const parent = n.parentElement;
        if (parent === null || (n.textContent ?? '').trim() === '' || !visible(parent) || parent.closest('.visually-hidden') !== null) continue;
        if (parseFloat(getComputedStyle(parent).fontSize) < 17.5) smallText.add(parent);
      }
      const headings = [...box.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].filter((h) => !h.closest('[aria-hidden="true"], [hidden]')).map((h) => (h.textContent ?? '').trim());
      const active = document.activeElement;
      return {
        targets: controls.length,
        clickOnly,
        smallTargets: small,
        smallText: {
          count: smallText.size,
          samples: [...smallText].slice(0, 6).map((e) => `${(e.textContent ?? '').trim().slice(0, 12)} ${parseFloat(getComputedStyle(e).fontSize).toFixed(1)}px`),
        },
        headings,
        documentTitle: document.title,
        focus: active === null || active === document.body ? 'body' : `${active.tagName.toLowerCase()} "${nameOf(active)}"`,
        focusInPage: active !== null && (box.contains(active) || box === active),
      };
    },
    { selector, minTarget },
  );
}

/** Axe, then the box measurements, of the screen as the user sees it now. */
export async function measureScreen(page: Page, box: Locator, screen: string, mode: string, minTarget: number): Promise<ScreenMeasure> {
  const result = await new AxeBuilder({ page }).analyze();
  const blocking = result.violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'critical' || v.impact === 'serious'))
    .map((v) => ({ id: v.id, impact: v.impact ?? '', count: v.nodes.length, sample: v.nodes[0]?.target.join(' ') ?? '' }));
  const contrast = new Map<string, ContrastFinding>();
  for (const v of result.violations.filter((x) => x.id === 'color-contrast')) {
    for (const node of v.nodes) {
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string };
      const key = `${data.fgColor}/${data.bgColor}`;
      const found = contrast.get(key);
      if (found) found.count++;
      else
        contrast.set(key, {
          fg: data.fgColor ?? '?',
          bg: data.bgColor ?? '?',
          ratio: data.contrastRatio ?? 0,
          expected: parseFloat(data.expectedContrastRatio ?? '0'),
          count: 1,
          sample: node.html.replace(/<[^>]*>/g, '').trim().slice(0, 12),
        });
    }
  }
  const measured = await measureBox(box, interactive, minTarget);
  return { screen, mode, blocking, contrast: [...contrast.values()].sort((a, b) => a.ratio - b.ratio), minTarget, ...measured };
}
