import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import axeCore from 'axe-core';

/**
 * The rules the walk checks: those axe runs by default whose findings are critical or serious. A rule
 * with an impact of its own gives every finding that impact, so the moderate and minor ones can never
 * fail a screen and are left out; colour contrast is reported, not checked.
 */
const blockingRules = (axeCore as unknown as { _audit: { rules: { id: string; impact?: string; enabled?: boolean; tags: string[] }[] } })._audit.rules
  .filter((r) => (r.impact === 'critical' || r.impact === 'serious') && r.enabled !== false && !r.tags.includes('experimental'))
  .map((r) => r.id);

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
  /**
   * Controls that do not own the whole `minTarget` square centred on them: `owned` is the share of the
   * square's 2 px cells where a tap lands on the control, `takenBy` the control (or element) that takes most of the rest.
   */
  smallTargets: { name: string; owned: number; takenBy: string }[];
  /**
   * Text fields smaller than what they must show: six digits (a code), eleven on a phone field, eighteen
   * characters on an identity-number field, and always their whole hint and the text they hold; a field
   * of one or two lines (a `textarea`) as high as its whole text. `px` is what the field has, `needed` what the text takes.
   */
  narrowFields: { name: string; shows: string; axis: 'width' | 'height'; px: number; needed: number }[];
  /**
   * Texts cut by their own box, or squeezed narrower than one of their characters (`width` is what the box
   * has, `needed` what the text takes); and texts that run out of a box they are laid out in, across its
   * `edge`: cut by a box that clips them without an ellipsis, or over the edge of a drawn box (a card, a
   * chip, a button with a background) into what lies beside it (`width` and `needed` along that edge's axis).
   */
  cutTexts: { text: string; width: number; needed: number; edge?: 'left' | 'right' | 'top' | 'bottom' }[];
  /**
   * Texts that run out of their own box sideways (a count past the column it stands in), over or up to
   * what stands beside: `past` is how far, in px, and `into` the text they run into, if any.
   */
  overrunTexts: { text: string; past: number; into: string }[];
  /** Texts and fields that reach past the screen's left or right side (outside a strip that scrolls sideways). */
  offScreen: { text: string; left: number; right: number }[];
  /** Texts cut short with an ellipsis, each with how many of its characters show. */
  ellipsisCut: { text: string; shown: number; length: number }[];
  /** A page or form that scrolls sideways, a row whose items reach past its sides: `past` in px. */
  sideways: { box: string; past: number }[];
  /** Texts and icons that a drawn box stands over (a fixed footer, a bar): `by` is what covers them. */
  covered: { what: string; by: string }[];
  /** A label and the text or field's text right beside it on its line, closer than 2 px (`gap`). */
  touching: { label: string; value: string; gap: number }[];
  /** Texts whose runs of spaces (labels padded to one width) the layout collapses into one. */
  collapsedSpaces: string[];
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
 * Measures the page box in the browser: every visible control's tappable area (elementFromPoint at
 * every 2 px of the required square centred on it, so padding and pseudo-elements count and parts
 * covered or taken by a neighbour do not), fields and texts too narrow for what they show, text smaller
 * than 18 px, headings, and where the focus is.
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
      const small: { name: string; owned: number; takenBy: string }[] = [];
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      // The centres of the square's 2 px cells, relative to the control's centre.
      const half = minTarget / 2;
      const offsets: number[] = [];
      for (let d = -half + 1; d < half; d += 2) offsets.push(d);
      const controlOf = (hit: Element | null) => (hit === null ? 'nothing' : nameOf(hit.closest(selector) ?? hit));
      // scrollIntoView also scrolls boxes that clip their content (overflow: hidden), which no user can
      // scroll, and would hide a hit area that such a box (a dialog) cuts at its edge. Where the control stays on
      // screen with them put back where they rest (its box in the viewport, a tap on its middle landing on
      // it), they are put back; a control that only such a scroll brings into view keeps it.
      const clippers = (el: Element) => {
        const found: HTMLElement[] = [];
        for (let a = el.parentElement; a !== null; a = a.parentElement) {
          const st = getComputedStyle(a);
          // Only boxes whose content reaches past them by less than a hit area: what they cut is hit areas, not pages.
          const little = a.scrollHeight - a.clientHeight < minTarget && a.scrollWidth - a.clientWidth < minTarget;
          if (little && [st.overflowX, st.overflowY].some((o) => o === 'hidden' || o === 'clip')) found.push(a);
        }
        return found;
      };
      const onScreen = (el: Element) => {
        const r = el.getBoundingClientRect();
        if (r.left < 0 || r.top < 0 || r.right > vw || r.bottom > vh) return false;
        return owns(el, document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      };
      // Texts and fields reaching past the screen's side, measured before the hit areas are: scrolling each
      // control into view also scrolls boxes sideways that no user can scroll. A text cut short on purpose
      // (an ellipsis, a clamp) counts as far as its box shows it. A strip that scrolls sideways (tabs,
      // pictures) may hold such texts: a box that scrolls along the x axis, none of the boxes between it and
      // them wider than it; a box wider than its scroller is a page wider than the phone.
      const offScreen: { text: string; left: number; right: number }[] = [];
      const inStrip = (el: Element) => {
        let widest = 0;
        for (let a: Element | null = el; a !== null && a !== box.parentElement; a = a.parentElement) {
          const st = getComputedStyle(a);
          if (['auto', 'scroll'].includes(st.overflowX) && a.scrollWidth > a.clientWidth + 1) return widest <= a.clientWidth + 1;
          widest = Math.max(widest, a.getBoundingClientRect().width);
        }
        return false;
      };
      const shownPart = (el: Element, r: DOMRect) => {
        let { left, right } = r;
        for (let a: Element | null = el; a !== null && a !== box.parentElement; a = a.parentElement) {
          const st = getComputedStyle(a);
          if (st.overflowX !== 'visible' && (st.textOverflow === 'ellipsis' || st.webkitLineClamp !== 'none')) {
            const b = a.getBoundingClientRect();
            left = Math.max(left, b.left);
            right = Math.min(right, b.right);
          }
        }
        return { left, right };
      };
      const crosses = ({ left, right }: { left: number; right: number }) => right > left && ((left < -1 && right > 0) || (right > vw + 1 && left < vw));
      // The texts the user sees: each text node with its element and its trimmed text.
      const shownTexts: { node: Node; el: HTMLElement; text: string }[] = [];
      const walkTexts = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let n = walkTexts.nextNode(); n !== null; n = walkTexts.nextNode()) {
        const el = n.parentElement;
        const text = (n.textContent ?? '').trim();
        if (el !== null && text !== '' && visible(el) && el.closest('.visually-hidden, svg') === null) shownTexts.push({ node: n, el, text });
      }
      // The box a text is laid out in: its nearest element that is no inline box.
      const layoutBox = (el: Element) => {
        let a = el;
        while (a.parentElement !== null && ['inline', 'contents'].includes(getComputedStyle(a).display)) a = a.parentElement;
        return a;
      };
      // A text that runs out of the box it is laid out in is no part of a strip's content, wherever it is.
      const spills = (el: Element, { left, right }: { left: number; right: number }) => {
        const own = layoutBox(el).getBoundingClientRect();
        return left < own.left - 1 || right > own.right + 1;
      };
      const pastSide = new Set<Element>();
      for (const { node, el, text } of shownTexts) {
        if (pastSide.has(el)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const part = shownPart(el, range.getBoundingClientRect());
        if (crosses(part) && (spills(el, part) || !inStrip(el))) {
          pastSide.add(el);
          offScreen.push({ text: text.slice(0, 24), left: Math.round(part.left), right: Math.round(part.right) });
        }
      }
      for (const el of [...box.querySelectorAll('input, textarea, select')].filter(visible)) {
        const r = el.getBoundingClientRect();
        if (crosses(r) && !inStrip(el)) offScreen.push({ text: nameOf(el), left: Math.round(r.left), right: Math.round(r.right) });
      }
      // Texts are measured before the hit areas too, whose scrolling into view moves boxes that no user can scroll.
      const ctx = document.createElement('canvas').getContext('2d');
      const textWidth = (text: string, style: CSSStyleDeclaration) => {
        if (ctx === null) return 0;
        ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return ctx.measureText(text).width;
      };
      // Texts: an element that clips its own text with no ellipsis to say so, or is narrower than one of its characters.
      const cutTexts: { text: string; width: number; needed: number; edge?: 'left' | 'right' | 'top' | 'bottom' }[] = [];
      // An ellipsis is drawn only by a block container (a flex or grid box cuts its text bare).
      const ellipsisShown = (st: CSSStyleDeclaration) => st.textOverflow === 'ellipsis' && ['block', 'inline-block', 'list-item', 'flow-root', 'table-cell'].includes(st.display);
      const collapsedSpaces: string[] = [];
      const seen = new Set<Element>();
      for (const { el, text } of shownTexts) {
        if (seen.has(el)) continue;
        seen.add(el);
        const style = getComputedStyle(el);
        if (/\S {2,}\S/.test(text) && ['normal', 'nowrap', 'pre-line'].includes(style.whiteSpace)) collapsedSpaces.push(text.slice(0, 24));
        if (style.display === 'inline') continue;
        const widest = Math.max(...[...text.slice(0, 40)].map((ch) => textWidth(ch, style)));
        const clips = style.overflowX !== 'visible' && !ellipsisShown(style) && el.scrollWidth > el.clientWidth + 1;
        if (el.clientWidth + 1 < widest || clips) cutTexts.push({ text: text.slice(0, 24), width: el.clientWidth, needed: clips ? el.scrollWidth : Math.ceil(widest) });
      }
      // Every text against the boxes it is laid out in, from its own outwards: one that clips it (without an
      // ellipsis where its own box cuts a line) cuts it, a drawn one (background, border or shadow) lets it run
      // over its edge into its neighbours. The look outwards ends at a box that scrolls (what runs out of it
      // scrolls into view), at a clamp (which cuts with an ellipsis) and after a box placed on its own
      // (absolute or fixed: drawn over what is around it).
      const painted = (colour: string) => colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
      const drawn = (st: CSSStyleDeclaration) =>
        painted(st.backgroundColor) ||
        st.backgroundImage !== 'none' ||
        st.boxShadow !== 'none' ||
        (['Top', 'Right', 'Bottom', 'Left'] as const).some((side) => parseFloat(st[`border${side}Width`]) > 0 && st[`border${side}Style`] !== 'none' && painted(st[`border${side}Color`]));
      const ranOut = new Set<Element>();
      for (const { node, el, text } of shownTexts) {
        if (ranOut.has(el)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // Each line as high as its font's em box, centred on the run (the glyphs; the run's box is higher by
        // the font's room for accents and descenders). What shows of it: a box that clips it (with or
        // without an ellipsis) ends it for the boxes outside.
        const em = parseFloat(getComputedStyle(el).fontSize);
        let lines = [...range.getClientRects()]
          .filter((r) => r.width > 0 && r.height > 0)
          .map((r) => ({ left: r.left, right: r.right, top: (r.top + r.bottom - em) / 2, bottom: (r.top + r.bottom + em) / 2 }));
        if (lines.length === 0) continue;
        const own = layoutBox(el);
        for (let a: Element | null = own; a !== null && a !== box.parentElement; a = a.parentElement) {
          const st = getComputedStyle(a);
          if (st.webkitLineClamp !== 'none' || [st.overflowX, st.overflowY].some((o) => o === 'auto' || o === 'scroll')) break;
          const clipX = st.overflowX === 'hidden' || st.overflowX === 'clip';
          const clipY = st.overflowY === 'hidden' || st.overflowY === 'clip';
          if (clipX || clipY || drawn(st)) {
            const b = a.getBoundingClientRect();
            // A box clips at its padding edge; a drawn one ends at its border's outer edge.
            const inner = clipX || clipY ? { left: b.left + a.clientLeft, top: b.top + a.clientTop, right: b.left + a.clientLeft + a.clientWidth, bottom: b.top + a.clientTop + a.clientHeight } : b;
            const cutWithEllipsis = a === own && clipX && ellipsisShown(st);
            const over = (
              [
                ['left', Math.max(...lines.map((r) => inner.left - r.left)), inner.right - inner.left],
                ['right', Math.max(...lines.map((r) => r.right - inner.right)), inner.right - inner.left],
                ['top', Math.max(...lines.map((r) => inner.top - r.top)), inner.bottom - inner.top],
                ['bottom', Math.max(...lines.map((r) => r.bottom - inner.bottom)), inner.bottom - inner.top],
              ] as const
            ).find(([edge, by]) => by > 1 && !(cutWithEllipsis && (edge === 'left' || edge === 'right')));
            if (over !== undefined) {
              const [edge, by, size] = over;
              ranOut.add(el);
              cutTexts.push({ text: text.slice(0, 24), width: Math.round(size), needed: Math.round(size + by), edge });
              break;
            }
            lines = lines.map((r) => ({
              ...r,
              left: clipX ? Math.max(r.left, inner.left) : r.left,
              right: clipX ? Math.min(r.right, inner.right) : r.right,
              top: clipY ? Math.max(r.top, inner.top) : r.top,
              bottom: clipY ? Math.min(r.bottom, inner.bottom) : r.bottom,
            }));
          }
          if (st.position === 'absolute' || st.position === 'fixed') break;
        }
      }
      // Texts that run out of their own box, which does not clip them: the nearest box that is no inline
      // one, measured by the text's own glyphs (the rects of its lines), past its left or right side. Such a
      // text stands over, or right up to, the texts beside its box (a row's count under its address). A
      // glyph's height past a tight line is no fault, so only the sides count.
      const overrunTexts: { text: string; past: number; into: string }[] = [];
      const textRects = shownTexts.map(({ node, el, text }) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return { el, text, rects: [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0) };
      });
      const overrun = new Set<Element>();
      for (const { el, text, rects } of textRects) {
        const own = layoutBox(el);
        if (overrun.has(el) || rects.length === 0) continue;
        const st = getComputedStyle(own);
        if (st.overflowX !== 'visible' || st.overflowY !== 'visible') continue;
        const b = own.getBoundingClientRect();
        const past = Math.max(...rects.map((r) => Math.max(b.left - r.left, r.right - b.right)));
        if (past <= 1) continue;
        overrun.add(el);
        // The text it runs into or up to (within 4 px), outside its own box.
        const near = textRects.find((o) => !own.contains(o.el) && !o.el.contains(own) && o.rects.some((q) => rects.some((r) => r.left < q.right + 4 && q.left < r.right + 4 && r.top < q.bottom && q.top < r.bottom)));
        overrunTexts.push({ text: text.slice(0, 24), past: Math.ceil(past), into: near === undefined ? '' : near.text.slice(0, 24) });
      }
      // Texts cut short with an ellipsis: by their box on one line, or by a clamp of lines. How many of
      // their characters show: those laid out inside the box, short of the ellipsis drawn at its end.
      const ellipsisCut: { text: string; shown: number; length: number }[] = [];
      const cutBoxes = new Set<Element>();
      for (const { el } of shownTexts) {
        let a: Element | null = layoutBox(el);
        for (let level = 0; a !== null && a !== box.parentElement && level < 4; level++, a = a.parentElement) {
          const st = getComputedStyle(a);
          const oneLine = ellipsisShown(st) && st.overflowX !== 'visible' && a.scrollWidth > a.clientWidth + 1;
          const clamped = st.webkitLineClamp !== 'none' && a.scrollHeight > a.clientHeight + 1;
          if (oneLine || clamped) {
            cutBoxes.add(a);
            break;
          }
          if (['auto', 'scroll'].includes(st.overflowY)) break;
        }
      }
      for (const cut of cutBoxes) {
        const st = getComputedStyle(cut);
        const b = cut.getBoundingClientRect();
        const right = b.left + cut.clientLeft + cut.clientWidth - textWidth('…', st);
        const bottom = b.top + cut.clientTop + cut.clientHeight;
        let length = 0;
        let shown = 0;
        const walkCut = document.createTreeWalker(cut, NodeFilter.SHOW_TEXT);
        for (let n = walkCut.nextNode(); n !== null; n = walkCut.nextNode()) {
          const content = n.textContent ?? '';
          for (let i = 0; i < content.length; i++) {
            if (/\s/.test(content[i])) continue;
            length++;
            const range = document.createRange();
            range.setStart(n, i);
            range.setEnd(n, i + 1);
            const r = range.getBoundingClientRect();
            if (r.width > 0 && r.right <= right + 0.5 && r.bottom <= bottom + 0.5) shown++;
          }
        }
        if (shown < length) ellipsisCut.push({ text: ((cut as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40), shown, length });
      }
      // Boxes that run sideways: a page or form that scrolls sideways (a strip of tabs or pictures scrolls
      // only along its row, and is lower than half the screen), and a row whose items reach past the drawn
      // box it stands in (a card) or the screen. What a box around it clips away on purpose (the pages of
      // a carousel) or scrolls into view (a strip) is no part of the row's look.
      const sideways: { box: string; past: number }[] = [];
      const all = [...box.querySelectorAll('*')].filter((el) => el.closest('[aria-hidden="true"], [hidden], svg') === null);
      /** The edges a row's items may not cross: the nearest drawn box around (or at) it, else the screen; null where a box clips or scrolls first. */
      const rowBounds = (row: Element) => {
        for (let a: Element | null = row; a !== null; a = a.parentElement) {
          const st = getComputedStyle(a);
          if (st.overflowX !== 'visible' || st.overflowY !== 'visible') return null;
          if (drawn(st)) {
            const r = a.getBoundingClientRect();
            return { left: r.left, right: r.right };
          }
        }
        return { left: 0, right: vw };
      };
      for (const a of [box, ...all]) {
        const st = getComputedStyle(a);
        if (st.display === 'none' || st.display === 'contents') continue;
        if (['auto', 'scroll'].includes(st.overflowX) && a.scrollWidth > a.clientWidth + 1 && (a.scrollHeight > a.clientHeight + 1 || a.clientHeight >= vh / 2)) {
          sideways.push({ box: `scrolls: ${nameOf(a)}`, past: a.scrollWidth - a.clientWidth });
          continue;
        }
        if (!/flex/.test(st.display) || st.flexDirection !== 'row' || st.flexWrap !== 'nowrap') continue;
        const b = a.getBoundingClientRect();
        if (b.width === 0) continue;
        const items = [...a.children]
          .filter((c) => !['absolute', 'fixed'].includes(getComputedStyle(c).position))
          .map((c) => c.getBoundingClientRect())
          .filter((c) => c.width > 0 || c.height > 0);
        if (!items.some((c) => c.right > b.right + 1 || c.left < b.left - 1)) continue;
        const bounds = rowBounds(a);
        if (bounds === null) continue;
        const past = Math.max(0, ...items.map((c) => Math.max(c.right - bounds.right, bounds.left - c.left)));
        if (past > 1) sideways.push({ box: `row: ${nameOf(a)}`, past: Math.ceil(past) });
      }
      // Texts and icons that a drawn box of another control stands over (a fixed footer, a bar, a panel):
      // at the points of their glyphs (an icon's drawn shapes), where no box clips them away, something
      // else is drawn. A control's own parts (a badge on its icon, a ring round its text) and a map under
      // what is laid over it are no fault.
      const covered: { what: string; by: string }[] = [];
      const clipOf = (el: Element) => {
        let clip = { left: 0, top: 0, right: vw, bottom: vh };
        for (let a = el.parentElement; a !== null; a = a.parentElement) {
          const st = getComputedStyle(a);
          if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
          const r = a.getBoundingClientRect();
          const inner = { left: r.left + a.clientLeft, top: r.top + a.clientTop, right: r.left + a.clientLeft + a.clientWidth, bottom: r.top + a.clientTop + a.clientHeight };
          if (st.overflowX !== 'visible') clip = { ...clip, left: Math.max(clip.left, inner.left), right: Math.min(clip.right, inner.right) };
          if (st.overflowY !== 'visible') clip = { ...clip, top: Math.max(clip.top, inner.top), bottom: Math.min(clip.bottom, inner.bottom) };
        }
        return clip;
      };
      const inside = (x: number, y: number, r: { left: number; top: number; right: number; bottom: number }) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
      /** Whether an element draws at a point: its background, its border, a picture, its own text. */
      const paintsAt = (el: Element, x: number, y: number) => {
        const r = el.getBoundingClientRect();
        if (!inside(x, y, r)) return false;
        const st = getComputedStyle(el);
        if (parseFloat(st.opacity) === 0) return false;
        if (painted(st.backgroundColor) || st.backgroundImage !== 'none' || el instanceof HTMLImageElement || el instanceof SVGElement) return true;
        const band = { left: r.left + parseFloat(st.borderLeftWidth), top: r.top + parseFloat(st.borderTopWidth), right: r.right - parseFloat(st.borderRightWidth), bottom: r.bottom - parseFloat(st.borderBottomWidth) };
        if (!inside(x, y, band) && drawn(st)) return true;
        return [...el.childNodes].some((n) => {
          if (n.nodeType !== Node.TEXT_NODE || (n.textContent ?? '').trim() === '') return false;
          const range = document.createRange();
          range.selectNodeContents(n);
          return [...range.getClientRects()].some((q) => inside(x, y, q));
        });
      };
      const coverAt = (el: Element, x: number, y: number): Element | null => {
        const own = el.closest(selector);
        for (const hit of document.elementsFromPoint(x, y)) {
          if (hit === el || hit.contains(el) || el.contains(hit)) return null;
          if (hit.closest('.toast-host') !== null || (own !== null && own.contains(hit))) continue;
          if (paintsAt(hit, x, y)) return hit;
        }
        return null;
      };
      const checkCover = (el: Element, what: string, points: { x: number; y: number }[], share: number) => {
        const clip = clipOf(el);
        const shown = points.filter((p) => inside(p.x, p.y, clip));
        const hits = shown.map((p) => coverAt(el, p.x, p.y)).filter((h): h is Element => h !== null);
        if (hits.length > 0 && hits.length > shown.length * share) covered.push({ what: what.slice(0, 24), by: nameOf(hits[0]) });
      };
      const grid = (r: { left: number; top: number; right: number; bottom: number }, xs: number[], ys: number[]) =>
        xs.flatMap((fx) => ys.map((fy) => ({ x: r.left + (r.right - r.left) * fx, y: r.top + (r.bottom - r.top) * fy })));
      const onMap = (el: Element) => el.closest('.AMapWidget') !== null;
      const glyphs = new Set<Element>();
      for (const { node, el, text } of shownTexts) {
        if (glyphs.has(el) || onMap(el)) continue;
        glyphs.add(el);
        const range = document.createRange();
        range.selectNodeContents(node);
        const em = parseFloat(getComputedStyle(el).fontSize);
        const lines = [...range.getClientRects()].filter((r) => r.width > 2 && r.height > 0).map((r) => ({ left: r.left + 1, right: r.right - 1, top: (r.top + r.bottom - em) / 2 + 1, bottom: (r.top + r.bottom + em) / 2 - 1 }));
        checkCover(el, text, lines.flatMap((r) => grid(r, [0.1, 0.3, 0.5, 0.7, 0.9], [0.25, 0.75])), 0);
      }
      const shapes = 'path, circle, rect, ellipse, line, polyline, polygon';
      const icons = [...box.querySelectorAll('svg')].filter((g) => g.parentElement?.closest('svg') === null && g.closest('[hidden], [inert], .visually-hidden') === null && !onMap(g) && g.checkVisibility({ visibilityProperty: true }));
      for (const svg of icons) {
        const r = svg.getBoundingClientRect();
        if (r.width < 2 || r.height < 2) continue;
        // Only the points where one of its shapes draws, not the picture's empty parts.
        const drawnAt = ({ x, y }: { x: number; y: number }) =>
          [...svg.querySelectorAll<SVGGeometryElement>(shapes)].some((g) => {
            const ctm = g.getScreenCTM();
            if (ctm === null) return false;
            const p = new DOMPoint(x, y).matrixTransform(ctm.inverse());
            const gs = getComputedStyle(g);
            return (gs.fill !== 'none' && g.isPointInFill(p)) || (gs.stroke !== 'none' && g.isPointInStroke(p));
          });
        const steps = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];
        const points = grid(r, steps, steps).filter(drawnAt);
        const host = svg.closest('[aria-label]');
        checkCover(svg, `icon ${host?.getAttribute('aria-label') ?? nameOf(svg.parentElement ?? svg)}`, points, 0.1);
      }
      // Labels that touch what stands beside them: a short label and, right after it on its line, a text
      // or a field's text of another box, closer than 2 px. A label that ends in a colon or a bracket leads
      // on to its value; the parts of a figure (a price and its unit) are no labels.
      const touching: { label: string; value: string; gap: number }[] = [];
      const glyphRuns: { el: Element; text: string; rect: DOMRect }[] = [];
      for (const { node, el } of shownTexts) {
        const content = node.textContent ?? '';
        const start = content.search(/\S/);
        const end = content.search(/\s*$/);
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        const clip = clipOf(el);
        for (const rect of range.getClientRects())
          if (rect.width > 0 && inside(rect.left + 1, (rect.top + rect.bottom) / 2, clip) && inside(rect.right - 1, (rect.top + rect.bottom) / 2, clip)) glyphRuns.push({ el, text: content.trim(), rect });
      }
      for (const field of [...box.querySelectorAll('input, textarea')].filter(visible) as (HTMLInputElement | HTMLTextAreaElement)[]) {
        const shown = field.value !== '' ? field.value : field.placeholder;
        if (shown === '' || (field instanceof HTMLInputElement && !['text', 'tel', 'number', 'search', 'email', ''].includes(field.type))) continue;
        const st = getComputedStyle(field);
        const r = field.getBoundingClientRect();
        const left = r.left + field.clientLeft + parseFloat(st.paddingLeft);
        const size = parseFloat(st.fontSize);
        const middle = field instanceof HTMLTextAreaElement ? r.top + field.clientTop + parseFloat(st.paddingTop) + size / 2 : r.top + r.height / 2;
        glyphRuns.push({ el: field, text: shown, rect: new DOMRect(left, middle - size / 2, textWidth(shown, st), size) });
      }
      const isLabel = (text: string) => /[\u4e00-\u9fff]/.test(text) && text.replace(/\s/g, '').length <= 8 && !/[：:，,、（(【[]$/.test(text);
      for (const label of glyphRuns.filter((g) => isLabel(g.text))) {
        const own = layoutBox(label.el);
        for (const value of glyphRuns) {
          if (value === label || own.contains(value.el) || value.el.contains(own)) continue;
          const gap = value.rect.left - label.rect.right;
          const overlap = Math.min(label.rect.bottom, value.rect.bottom) - Math.max(label.rect.top, value.rect.top);
          if (gap >= -0.5 && gap < 2 && overlap > Math.min(label.rect.height, value.rect.height) / 2 && !/^[：:，,、）)】\]]/.test(value.text)) {
            touching.push({ label: label.text.slice(0, 24), value: value.text.slice(0, 24), gap: Math.round(gap) });
          }
        }
      }
      for (const el of controls) {
        const boxes = clippers(el);
        const resting = boxes.map((a) => [a.scrollLeft, a.scrollTop] as const);
        el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        const scrolled = boxes.map((a) => [a.scrollLeft, a.scrollTop] as const);
        if (scrolled.some(([left, top], i) => left !== resting[i][0] || top !== resting[i][1])) {
          boxes.forEach((a, i) => a.scrollTo({ left: resting[i][0], top: resting[i][1], behavior: 'instant' }));
          if (!onScreen(el)) boxes.forEach((a, i) => a.scrollTo({ left: scrolled[i][0], top: scrolled[i][1], behavior: 'instant' }));
        }
        const r = el.getBoundingClientRect();
        const cx = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
        const cy = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
        let cells = 0;
        let own = 0;
        const others = new Map<string, number>();
        for (const dy of offsets) {
          for (const dx of offsets) {
            const x = cx + dx;
            const y = cy + dy;
            cells++;
            // The edge of the screen counts as reached.
            if (x < 0 || y < 0 || x >= vw || y >= vh) {
              own++;
              continue;
            }
            const hit = document.elementFromPoint(x, y);
            // Nothing is found at a point less than a pixel short of the screen's edge, which the browser
            // rounds onto it: that is the edge too.
            if (owns(el, hit) || hit === null) own++;
            else {
              const other = controlOf(hit);
              others.set(other, (others.get(other) ?? 0) + 1);
            }
          }
        }
        if (own < cells) {
          const takenBy = [...others.entries()].sort((a, b) => b[1] - a[1])[0][0];
          small.push({ name: nameOf(el), owned: Math.floor((own / cells) * 100), takenBy });
        }
      }
      // Text fields: wide enough for six digits (a code), for eleven on a phone field, for eighteen characters
      // on an identity-number field, and for their whole hint (in its own font) and the text they hold.
      const narrowFields: { name: string; shows: string; axis: 'width' | 'height'; px: number; needed: number }[] = [];
      const fields = [...box.querySelectorAll('input')].filter(
        (el) => ['text', 'tel', 'number', 'password', 'search', 'email', ''].includes(el.type) && visible(el) && !el.closest('[role="spinbutton"]'),
      );
      // What names a field: its labels' texts, its own name and its hint.
      const fieldName = (el: HTMLInputElement) =>
        [...(el.labels ?? [])].map((l) => l.innerText).concat(el.getAttribute('aria-label') ?? '', el.placeholder, ...(el.getAttribute('aria-labelledby') ?? '').split(' ').map((id) => document.getElementById(id)?.innerText ?? '')).join(' ');
      for (const el of fields) {
        const style = getComputedStyle(el);
        const width = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const identity = el.maxLength === 18 || /身份证/.test(fieldName(el));
        const phone = !identity && (el.type === 'tel' || el.inputMode === 'tel' || el.maxLength === 11);
        const sample = identity ? '11010519491231002X' : phone ? '13800000000' : '000000';
        // A password's dots are not its text; a hint shows only while the field is empty.
        const shown = [
          { text: sample, width: textWidth(sample, style) },
          { text: el.value, width: el.type === 'password' ? 0 : textWidth(el.value, style) },
          { text: el.placeholder, width: el.value === '' ? textWidth(el.placeholder, getComputedStyle(el, '::placeholder')) : 0 },
        ].sort((a, b) => b.width - a.width)[0];
        const needed = Math.ceil(shown.width);
        if (width + 1 < needed) narrowFields.push({ name: nameOf(el.labels?.[0] ?? el), shows: shown.text.slice(0, 24), axis: 'width', px: Math.floor(width), needed });
      }
      // A field of one or two lines shows its whole text: it grows with it (only a larger box may scroll).
      for (const el of [...box.querySelectorAll('textarea')].filter((t) => visible(t) && t.value !== '')) {
        const style = getComputedStyle(el);
        const line = style.lineHeight === 'normal' ? parseFloat(style.fontSize) * 1.2 : parseFloat(style.lineHeight);
        if (el.clientHeight < 3 * line && el.scrollHeight > el.clientHeight + 1)
          narrowFields.push({ name: nameOf(el.labels?.[0] ?? el), shows: el.value.slice(0, 24), axis: 'height', px: el.clientHeight, needed: el.scrollHeight });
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
        narrowFields,
        cutTexts,
        overrunTexts,
        offScreen,
        ellipsisCut,
        sideways,
        covered,
        touching,
        collapsedSpaces,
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

/** Axe, then the box measurements, of the screen as the user sees it now; colour contrast only when asked for. */
export async function measureScreen(page: Page, box: Locator, screen: string, mode: string, minTarget: number, withContrast: boolean): Promise<ScreenMeasure> {
  // Run in the page itself: the default run finishes in a new blank page, which takes twice as long; the app has no cross-origin frames to reach.
  const axe = new AxeBuilder({ page }).setLegacyMode();
  // Contrast is reported, not checked (the specified colours stand): its rule, axe's costliest, runs for the report only.
  // Only the violations come back in full: the passes' nodes would be serialised and sent for nothing.
  if (!withContrast) axe.options({ resultTypes: ['violations'] }).withRules(blockingRules.filter((id) => id !== 'color-contrast'));
  const result = await axe.analyze();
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
