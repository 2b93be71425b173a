import { act, fireEvent, screen } from '@testing-library/react';
import { Checkbox } from 'antd-mobile';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../test/renderPage';
import { lazyPage } from './lazyPage';
import { usePageRoute } from './PageScope';

/** A page whose one control, "close <label>", closes it and counts the taps it got; named "返回", it is the page's back arrow. */
function Closing({ label, taps, ariaLabel }: { label: string; taps: string[]; ariaLabel?: string }) {
  const { pop } = usePageRoute();
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      onClick={() => {
        taps.push(label);
        pop();
      }}
    >
      close {label}
    </button>
  );
}

/** The point of the press, where the back arrow of both pages would stand. */
const point = { clientX: 24, clientY: 22 };

/** What the browser hit-tests at the point: the control the test says lies there now. */
let underPoint: () => Element | null = () => null;

/** A press that begins on `target` while the page slides in. */
const press = (target: Element, pointerId: number, pointerType: 'touch' | 'mouse') => fireEvent.pointerDown(target, { ...point, pointerId, pointerType });

/** The press ends: the browser makes its click, aimed at `target`, as a pointer event of that pointer. */
function release(target: Element, pointerId: number, pointerType: 'touch' | 'mouse'): void {
  fireEvent.pointerUp(target, { ...point, pointerId, pointerType });
  act(() => void target.dispatchEvent(new PointerEvent('click', { ...point, pointerId, pointerType, bubbles: true, cancelable: true, detail: 1 })));
}

const coming = () => document.querySelectorAll<HTMLElement>('.nav-page')[1];
const shield = () => document.querySelector('.nav-shield')!;

/**
 * A page with a row of three tabs (or text fields), 130 px each, across the foot of the screen; each
 * counts its taps. With `back`, the first is the page's back arrow ("返回"), which closes it.
 */
function Tabs({ label, taps, fields = false, back = false }: { label: string; taps: string[]; fields?: boolean; back?: boolean }) {
  const { pop } = usePageRoute();
  return (
    <nav>
      {[0, 1, 2].map((i) =>
        fields ? (
          <input key={i} aria-label={`${label} ${i}`} onClick={() => taps.push(`${label} ${i}`)} />
        ) : (
          <button
            key={i}
            type="button"
            aria-label={back && i === 0 ? '返回' : undefined}
            onClick={() => {
              taps.push(`${label} ${i}`);
              if (back && i === 0) pop();
            }}
          >
            {`${label} ${i}`}
          </button>
        ),
      )}
    </nav>
  );
}

/**
 * Lays the screen out for the browser's hit tests: the page coming in stands `offset()` px right of its
 * place while it slides (its box says so too), the shield over the page below beside it. Answers what
 * lies at x on the tabs' row.
 */
function layOut(offset: () => number): (x: number) => Element {
  const sliding = () => coming().classList.contains('entering');
  vi.spyOn(coming(), 'getBoundingClientRect').mockImplementation(() => new DOMRect(sliding() ? offset() : 0, 0, 390, 844));
  const at = (x: number) => {
    const dx = sliding() ? offset() : 0;
    return x < dx ? shield() : coming().querySelectorAll('button, input')[Math.floor((x - dx) / 130)];
  };
  document.elementFromPoint = (x) => at(x);
  return at;
}

describe('a press while a page slides in', () => {
  const elementFromPoint = document.elementFromPoint;
  beforeEach(() => {
    document.elementFromPoint = () => underPoint();
  });
  afterEach(() => {
    document.elementFromPoint = elementFromPoint;
    underPoint = () => null;
  });

  it.each([
    // where the press begins, the pointer, what the browser aims its click at once the slide has ended
    ['beside the page coming in: a mouse pressed on the shield and released on the page clicks neither, and the page gets the tap', 'shield', 'mouse', 'host'],
    ['on the page coming in: a mouse pressed on a part of it on its way and released once it is in place clicks what holds both, and what lies under it gets the tap', 'page', 'mouse', 'page'],
    ['beside the page coming in: a finger, whose click the browser aims at the page in place, taps it once', 'shield', 'touch', 'control'],
    ['on the page coming in: a finger taps the page in place once', 'page', 'touch', 'control'],
  ] as const)('%s', (_name, where, pointerType, aimed) => {
    const taps: string[] = [];
    const { navigator, container } = renderPage(<Closing label="a" taps={taps} />);
    act(() => void navigator.push('b', <Closing label="b" taps={taps} />, 'slide'));
    underPoint = () => screen.getByText('close b');
    press(where === 'shield' ? shield() : screen.getByText('close b'), 7, pointerType);
    // The slide has ended at once: the page stands in its place.
    expect(coming().classList.contains('active')).toBe(true);
    const targets = { host: container.querySelector('.nav-host')!, page: coming(), control: screen.getByText('close b') };
    release(targets[aimed], 7, pointerType);
    expect(taps).toEqual(['b']);
    expect(navigator.names).toEqual(['/test']);
  });

  it.each(['touch', 'mouse'] as const)('a press (%s) while a closed page slides out takes it away at once, and the page uncovered gets the tap once', (pointerType) => {
    const taps: string[] = [];
    const { navigator } = renderPage(<Closing label="a" taps={taps} />);
    act(() => void navigator.push('b', <Closing label="b" taps={taps} />, 'slide'));
    act(() => void navigator.finishEntering());
    act(() => void navigator.push('c', <Closing label="c" taps={taps} />, 'slide'));
    act(() => void navigator.finishEntering());
    act(() => void screen.getByText('close c').click());
    expect(taps).toEqual(['c']);
    // The page on its way out is drawn nowhere here (a box of no size): the press is on the page it uncovers.
    underPoint = () => screen.getByText('close b');
    press(screen.getByText('close b'), 9, pointerType);
    expect(document.querySelector('.nav-page.exiting')).toBeNull();
    release(screen.getByText('close b'), 9, pointerType);
    expect(taps).toEqual(['c', 'b']);
    expect(navigator.names).toEqual(['/test']);
  });

  it.each([
    ['on its back arrow\'s place: the arrow closes it once it is built', '返回', ['slow'], false],
    ['on its back arrow\'s place: dropped when the stack changes before then (the back button closes the page)', '返回', [], true],
    ['where another control comes: nothing is tapped, none of the page having been drawn there', undefined, [], false],
  ] as const)('on a page whose code still loads, a tap %s', async (_name, label, tapped, closed) => {
    const taps: string[] = [];
    let load!: (page: () => ReactElement) => void;
    const Slow = lazyPage(() => new Promise<() => ReactElement>((r) => (load = r)));
    const { navigator } = renderPage(<Closing label="a" taps={taps} />);
    act(() => void navigator.push('slow', <Slow />, 'slide'));
    // The finger meets the page below (under the shield); once built, the page has its control there.
    underPoint = () => screen.queryByText('close slow') ?? shield();
    press(shield(), 8, 'touch');
    // The page is in place but still empty: the browser aims the click at its box.
    release(coming(), 8, 'touch');
    expect(taps).toEqual([]);
    if (closed) act(() => void navigator.pop());
    await act(async () => load(() => <Closing label="slow" taps={taps} ariaLabel={label} />));
    expect(taps).toEqual(tapped);
    expect(navigator.names).toEqual(tapped.length > 0 || closed ? ['/test'] : ['/test', 'slow']);
  });

  it.each([
    // the page's offset as drawn at the touch, the finger's x, the pointer, the tab that gets the tap
    ['a finger on a tab of the page drawn 100 px right of its place taps that tab, not the one in its place', 100, 300, 'touch', 'b 1'],
    ['a mouse on a tab of the page drawn 100 px right of its place taps that tab', 100, 300, 'mouse', 'b 1'],
    ['a finger on a tab of the page drawn 200 px right of its place taps that tab', 200, 325, 'touch', 'b 0'],
    ['a finger beside the page drawn 200 px right of its place, on the page below, taps nothing', 200, 195, 'touch', undefined],
    ['a finger on a page that stands in its place as it comes in (a fade) taps the tab there, its click as the browser aimed it', 0, 195, 'touch', 'b 1'],
  ] as const)('%s', (_name, offset, x, pointerType, tapped) => {
    const taps: string[] = [];
    const { navigator } = renderPage(<Tabs label="a" taps={taps} />);
    act(() => void navigator.push('b', <Tabs label="b" taps={taps} />, 'slide'));
    const screenAt = layOut(() => offset);
    const at = { clientX: x, clientY: 820 };
    fireEvent.pointerDown(screenAt(at.clientX), { ...at, pointerId: 14, pointerType });
    expect(coming().classList.contains('active')).toBe(true);
    // The browser aims a finger's click at what lies under its point once the page is in place.
    const aimed = screenAt(at.clientX);
    fireEvent.pointerUp(aimed, { ...at, pointerId: 14, pointerType });
    act(() => void aimed.dispatchEvent(new PointerEvent('click', { ...at, pointerId: 14, pointerType, bubbles: true, cancelable: true, detail: 1 })));
    expect(taps).toEqual(tapped === undefined ? [] : [tapped]);
    expect(navigator.names).toEqual(['/test', 'b']);
  });

  it('a finger on a text field of the page drawn 100 px right of its place focuses that field, not the one coming to rest under it', () => {
    const taps: string[] = [];
    const { navigator } = renderPage(<Tabs label="a" taps={taps} />);
    act(() => void navigator.push('b', <Tabs label="b" taps={taps} fields />, 'slide'));
    const screenAt = layOut(() => 100);
    const at = { clientX: 300, clientY: 820 };
    fireEvent.pointerDown(screenAt(at.clientX), { ...at, pointerId: 18, pointerType: 'touch' });
    const aimed = screenAt(at.clientX);
    fireEvent.pointerUp(aimed, { ...at, pointerId: 18, pointerType: 'touch' });
    // The browser's press and click of the tap, aimed at the field in place under the finger.
    expect(fireEvent.mouseDown(aimed, at)).toBe(false);
    act(() => void aimed.dispatchEvent(new PointerEvent('click', { ...at, pointerId: 18, pointerType: 'touch', bubbles: true, cancelable: true, detail: 1 })));
    expect(taps).toEqual(['b 1']);
    expect(document.activeElement).toBe(screen.getByLabelText('b 1'));
  });

  it('a touch that a busy page handles late acts on what was drawn at the moment of the touch, the slide having gone on since', () => {
    const taps: string[] = [];
    const { navigator } = renderPage(<Tabs label="a" taps={taps} />);
    act(() => void navigator.push('b', <Tabs label="b" taps={taps} />, 'slide'));
    // The slide began at 1000 ms and stands at 200 ms when the touch is handled; it had come 100 ms at the touch.
    let time = 200;
    const slide = { playState: 'running', startTime: 1000, playbackRate: 1, get currentTime() { return time; }, set currentTime(t: number) { time = t; } };
    coming().getAnimations = () => [slide as unknown as Animation];
    const screenAt = layOut(() => 390 * (1 - time / 250));
    const at = { clientX: 300, clientY: 820 };
    const down = new PointerEvent('pointerdown', { ...at, pointerId: 15, pointerType: 'touch', bubbles: true, cancelable: true });
    Object.defineProperty(down, 'timeStamp', { value: 1100 });
    // At 100 ms the page stood 234 px right: the finger was on its first tab (at 200 ms, 78 px right, on its second).
    fireEvent(screenAt(at.clientX), down);
    expect(time).toBe(200);
    const aimed = screenAt(at.clientX);
    fireEvent.pointerUp(aimed, { ...at, pointerId: 15, pointerType: 'touch' });
    act(() => void aimed.dispatchEvent(new PointerEvent('click', { ...at, pointerId: 15, pointerType: 'touch', bubbles: true, cancelable: true, detail: 1 })));
    expect(taps).toEqual(['b 0']);
  });

  it('a quick back tap where the back arrow of the page coming in will stand closes it, however far it has come; the page below takes no tap', () => {
    const taps: string[] = [];
    const { navigator } = renderPage(<Closing label="a" taps={taps} />);
    act(() => void navigator.push('b', <Closing label="b" taps={taps} ariaLabel="返回" />, 'slide'));
    // Drawn at the touch: the page below, its control under the shield; once in place, the arrow.
    underPoint = () => (coming().classList.contains('entering') ? shield() : screen.getByText('close b'));
    press(shield(), 16, 'touch');
    release(screen.getByText('close b'), 16, 'touch');
    expect(taps).toEqual(['b']);
    expect(navigator.names).toEqual(['/test']);
  });

  it('a control of the page under it that keeps its taps takes the tap on its box: the slide ends, and nothing else is tapped', () => {
    const taps: string[] = [];
    const { navigator } = renderPage(
      <button type="button" data-keeps-taps="" onClick={() => taps.push('kept')}>
        跳过
      </button>,
    );
    vi.spyOn(screen.getByText('跳过'), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 48, 48));
    act(() => void navigator.push('b', <Closing label="b" taps={taps} />, 'slide', { replace: true }));
    underPoint = () => screen.getByText('close b');
    press(shield(), 10, 'touch');
    expect(navigator.names).toEqual(['b']);
    release(screen.getByText('close b'), 10, 'touch');
    expect(taps).toEqual([]);
    expect(navigator.names).toEqual(['b']);
  });

  it('takes only the click of its own press: not after the press became a scroll, nor a key\'s', () => {
    const taps: string[] = [];
    const { navigator } = renderPage(<Closing label="a" taps={taps} />);
    act(() => void navigator.push('b', <Closing label="b" taps={taps} />, 'slide'));
    press(shield(), 11, 'touch');
    fireEvent.pointerCancel(shield(), { pointerId: 11, pointerType: 'touch' });
    const close = screen.getByText('close b');
    act(() => void close.dispatchEvent(new PointerEvent('click', { pointerId: 11, bubbles: true, cancelable: true, detail: 1 })));
    expect(taps).toEqual(['b']);
    act(() => void navigator.push('c', <Closing label="c" taps={taps} />, 'slide'));
    press(shield(), 12, 'touch');
    // Enter on the page's control: a click of no pointer.
    act(() => void screen.getByText('close c').dispatchEvent(new PointerEvent('click', { pointerId: -1, bubbles: true, cancelable: true })));
    expect(taps).toEqual(['b', 'c']);
  });

  it('a press that made no click waits for none once its page has left the stack: the page uncovered takes its next tap, a checkbox\'s too', () => {
    const ticked: boolean[] = [];
    const { navigator } = renderPage(<Checkbox onChange={(v) => ticked.push(v)}>同意</Checkbox>);
    act(() => void navigator.push('b', <p>b</p>, 'slide'));
    press(screen.getByText('b'), 13, 'touch');
    fireEvent.pointerUp(screen.getByText('b'), { ...point, pointerId: 13, pointerType: 'touch' });
    act(() => void navigator.pop());
    act(() => void navigator.finishExiting());
    // The label hands the click on to its box, as a click of no pointer.
    fireEvent.click(screen.getByText('同意'));
    expect(ticked).toEqual([true]);
  });
});

describe('a tap the moment a page shows', () => {
  it('reaches a control that listens only once the first build is whole (a checkbox), once', async () => {
    const taps: boolean[] = [];
    let arrive: (page: () => ReactElement) => void = () => undefined;
    const Agree = lazyPage(() => new Promise<() => ReactElement>((resolve) => (arrive = resolve)));
    const { navigator } = renderPage(<div>below</div>);
    act(() => void navigator.push('agree', <Agree />, 'slide'));
    act(() => void navigator.finishEntering());
    // Tapped in the turn its text appears, before its effects have run.
    const shown = new Promise<HTMLElement>((resolve) => {
      const seen = new MutationObserver(() => {
        const label = screen.queryByText('我已阅读');
        if (label === null) return;
        seen.disconnect();
        label.click();
        resolve(label);
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    arrive(() => <Checkbox onChange={(v) => taps.push(v)}>我已阅读</Checkbox>);
    await shown;
    await act(() => navigator.current!.whenMounted);
    await act(async () => undefined);
    expect(taps).toEqual([true]);
  });

  it.each([
    ['its back arrow\'s place: the arrow, once built, closes it', '返回', ['slow']],
    ['where another control comes: nothing is tapped', undefined, []],
  ] as const)('a tap the frame a slide ends, on the bare box of a page whose code is still coming, at %s', async (_name, label, tapped) => {
    const taps: string[] = [];
    let load!: (page: () => ReactElement) => void;
    const Slow = lazyPage(() => new Promise<() => ReactElement>((r) => (load = r)));
    const { navigator } = renderPage(<div>below</div>);
    act(() => void navigator.push('slow', <Slow />, 'slide'));
    act(() => void navigator.finishEntering());
    const elementFromPoint = document.elementFromPoint;
    document.elementFromPoint = () => screen.queryByText('close slow');
    try {
      // Nothing of the page under the finger: the browser aims the click at its box.
      act(() => void coming().dispatchEvent(new PointerEvent('click', { ...point, pointerId: 17, pointerType: 'touch', bubbles: true, cancelable: true, detail: 1 })));
      await act(async () => load(() => <Closing label="slow" taps={taps} ariaLabel={label} />));
      expect(taps).toEqual(tapped);
      expect(navigator.names).toEqual(tapped.length > 0 ? ['/test'] : ['/test', 'slow']);
    } finally {
      document.elementFromPoint = elementFromPoint;
    }
  });
});

/** A page box's own slide as a browser draws it: started, cut or finished by the test. */
interface DrawnSlide {
  start: (at: number) => void;
  finish: () => void;
}

/**
 * The screen as a browser that tells how it draws (Web Animations) would have it, for touches judged
 * by their time stamps: a page box that slides gets an animation of its own, whose start and end the
 * test sets; `ms` into its slide a box coming in is drawn 390 × (1 − ms / 250) px right of its place,
 * one going out 390 × ms / 250 px (a box that draws nothing standing in for one gone the same). A page
 * has three tabs of 130 px across its foot; the browser's hit test takes the shield over the page
 * below, and passes through a page on its way out. Gives each box's slide.
 */
function drawnScreen(): (box: Element) => DrawnSlide {
  const slides = new Map<Element, Animation & DrawnSlide>();
  const replayed = new Map<Element, number>();
  const sliding = (el: Element) => el.classList.contains('entering') || el.classList.contains('exiting');
  const slideOf = (box: Element) => {
    let slide = slides.get(box);
    if (slide === undefined) {
      let began = () => {};
      let ended = () => {};
      const fake = {
        playState: 'running',
        startTime: null as number | null,
        currentTime: 0,
        playbackRate: 1,
        effect: { getKeyframes: () => [], getTiming: () => ({ duration: 250 }), getComputedTiming: () => ({ endTime: 250 }) },
        ready: new Promise<void>((r) => (began = r)),
        finished: new Promise<void>((r) => (ended = r)),
        start: (at: number) => {
          fake.startTime = at;
          began();
        },
        finish: () => {
          fake.playState = 'finished';
          ended();
        },
      };
      slide = fake as unknown as Animation & DrawnSlide;
      slides.set(box, slide);
    }
    return slide;
  };
  const offset = (el: Element) => {
    const ms = replayed.get(el);
    if (ms === undefined) return 0;
    return el.classList.contains('nav-stand-in') || el.classList.contains('exiting') ? (390 * ms) / 250 : 390 * (1 - ms / 250);
  };
  vi.spyOn(Element.prototype, 'getAnimations').mockImplementation(function (this: Element) {
    return this.classList.contains('nav-page') && sliding(this) ? [slideOf(this)] : [];
  });
  const replay = (box: Element) =>
    ({
      pause: () => {},
      set currentTime(ms: number) {
        replayed.set(box, ms);
      },
      cancel: () => void replayed.delete(box),
    }) as unknown as Animation;
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element) {
    return replay(this);
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const whole = this.classList.contains('nav-page') || this.classList.contains('nav-stand-in') || this.classList.contains('nav-host');
    return whole ? new DOMRect(offset(this), 0, 390, 844) : new DOMRect(0, 0, 0, 0);
  });
  document.elementFromPoint = (x) => {
    const layers = [...document.querySelectorAll('.nav-host > .nav-page:not(.exiting), .nav-host > .nav-shield')].reverse();
    for (const layer of layers) {
      if (layer.classList.contains('nav-shield')) return layer;
      const dx = offset(layer);
      if (x >= dx) return layer.querySelectorAll('button')[Math.floor((x - dx) / 130)] ?? layer;
    }
    return null;
  };
  return slideOf;
}

describe('a touch judged by its time stamp against the slides as the screen drew them', () => {
  const elementFromPoint = document.elementFromPoint;
  beforeEach(() => {
    vi.useFakeTimers();
    // Element has no getAnimations nor animate in this document: given here, to be stood in for.
    Object.assign(Element.prototype, { getAnimations: () => [], animate: () => undefined });
    Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: 0 } });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.elementFromPoint = elementFromPoint;
    delete (Element.prototype as Partial<Element>).getAnimations;
    delete (Element.prototype as Partial<Element>).animate;
    Reflect.deleteProperty(document, 'timeline');
  });

  /** A finger's tap (or a mouse's) at x on the tabs' row, stamped `time`, its click aimed by the browser at what lies under the point once the stack has settled. */
  function tap(x: number, time: number, pointerId: number, pointerType = 'touch'): void {
    const at = { clientX: x, clientY: 820, pointerId, pointerType };
    const down = new PointerEvent('pointerdown', { ...at, bubbles: true, cancelable: true });
    Object.defineProperty(down, 'timeStamp', { value: time });
    fireEvent(document.elementFromPoint(x, 820)!, down);
    const aimed = document.elementFromPoint(x, 820)!;
    fireEvent.pointerUp(aimed, at);
    act(() => void aimed.dispatchEvent(new PointerEvent('click', { ...at, bubbles: true, cancelable: true, detail: 1 })));
  }

  /** Lets the slide's 250 ms and its last frame by: the navigator ends it. */
  async function drawnToItsEnd(slide: DrawnSlide): Promise<void> {
    await act(async () => {
      slide.finish();
      vi.advanceTimersByTime(250);
    });
  }

  it.each([
    // the touch's time stamp (the slide drawn from 1000 to 1250 ms), the finger's x, the tab that gets the tap
    ['stamped 100 ms into the slide, where the page stood 234 px right: the tab drawn there, not the one at rest', 1100, 300, 'b 0'],
    ['stamped 40 ms into the slide, beside the page (on the page below): nothing', 1040, 300, undefined],
    ['stamped before the slide began to be drawn (the page below still shown): nothing', 990, 300, undefined],
    ['stamped after the slide was drawn to its end: the tab at rest', 1260, 300, 'b 2'],
  ] as const)('a touch handled once a slide in has ended, %s', async (_name, time, x, tapped) => {
    const slideOf = drawnScreen();
    const taps: string[] = [];
    const { navigator } = renderPage(<Tabs label="a" taps={taps} />);
    act(() => void navigator.push('b', <Tabs label="b" taps={taps} />, 'slide'));
    const slide = slideOf(coming());
    await act(async () => slide.start(1000));
    await drawnToItsEnd(slide);
    expect(coming().classList.contains('active')).toBe(true);
    tap(x, time, 20);
    expect(taps).toEqual(tapped === undefined ? [] : [tapped]);
  });

  it('a slide in ends when the screen has drawn it to its end, not when its 250 ms are up', async () => {
    const slideOf = drawnScreen();
    const { navigator } = renderPage(<Tabs label="a" taps={[]} />);
    act(() => void navigator.push('b', <Tabs label="b" taps={[]} />, 'slide'));
    act(() => void vi.advanceTimersByTime(250));
    // Its first frame came late: the slide is still being drawn.
    expect(coming().classList.contains('entering')).toBe(true);
    await act(async () => slideOf(coming()).finish());
    expect(coming().classList.contains('active')).toBe(true);
  });

  it('a slide whose animation stands still (held, or not begun in a hidden page) ends two seconds after its time', () => {
    drawnScreen();
    const { navigator } = renderPage(<Tabs label="a" taps={[]} />);
    act(() => void navigator.push('b', <Tabs label="b" taps={[]} />, 'slide'));
    act(() => void vi.advanceTimersByTime(2249));
    expect(coming().classList.contains('entering')).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(coming().classList.contains('active')).toBe(true);
  });

  it.each([
    ['its first frame drawn before the touch: the tab drawn under the finger', 1000, ['b 0']],
    ['its first frame drawn after the touch: nothing', 1200, []],
  ] as const)('a touch while the slide in is not known to have begun is judged once it is: %s', async (_name, start, tapped) => {
    const slideOf = drawnScreen();
    const taps: string[] = [];
    const { navigator } = renderPage(<Tabs label="a" taps={taps} />);
    act(() => void navigator.push('b', <Tabs label="b" taps={taps} />, 'slide'));
    tap(300, 1100, 21);
    expect(taps).toEqual([]);
    await act(async () => slideOf(coming()).start(start));
    expect(taps).toEqual(tapped);
  });

  /** Pages b and c opened over a, each slide drawn to its end (b's from 0 ms, c's from 500 ms on). */
  async function twoOpened(slideOf: (box: Element) => DrawnSlide, taps: string[]) {
    const { navigator } = renderPage(<Tabs label="a" taps={taps} />);
    for (const [label, start] of [
      ['b', 0],
      ['c', 500],
    ] as const) {
      act(() => void navigator.push(label, <Tabs label={label} taps={taps} />, 'slide'));
      const box = document.querySelector('.nav-page.entering')!;
      await act(async () => slideOf(box).start(start));
      await drawnToItsEnd(slideOf(box));
    }
    expect(navigator.names).toEqual(['/test', 'b', 'c']);
    return navigator;
  }

  it.each([
    // the touch's time stamp (the page going out drawn from 1000 ms on, 156 px right of its place at 1100 ms), the x, the pointer, the tab that gets the tap
    ['stamped 100 ms into the slide, a finger on the page going out, as drawn then: nothing, neither it nor the page below', 1100, 300, 'touch', undefined],
    ['stamped 100 ms into the slide, a finger where the page below was uncovered already: the tab drawn there', 1100, 100, 'touch', 'b 0'],
    ['stamped 100 ms into the slide, a mouse on the page going out: through it, the tab below', 1100, 300, 'mouse', 'b 2'],
    ['stamped before the slide began to be drawn, a finger on the page still in its place: nothing', 990, 300, 'touch', undefined],
    ['stamped before the slide began to be drawn, a mouse on the page still in its place: through it, the tab below', 990, 300, 'mouse', 'b 2'],
  ] as const)('a press handled once the page that slid out is gone, %s', async (_name, time, x, pointerType, tapped) => {
    const slideOf = drawnScreen();
    const taps: string[] = [];
    const navigator = await twoOpened(slideOf, taps);
    act(() => void navigator.pop());
    const leaving = slideOf(document.querySelector('.nav-page.exiting')!);
    await act(async () => leaving.start(1000));
    await drawnToItsEnd(leaving);
    expect(navigator.names).toEqual(['/test', 'b']);
    tap(x, time, 22, pointerType);
    expect(taps).toEqual(tapped === undefined ? [] : [tapped]);
  });

  it.each([
    // the pointer, the taps and the stack after it
    ['a finger, on the closed page as drawn then, taps nothing: the page that came in stays', 'touch', [], ['/test', 'b', 'd']],
    ['a mouse goes through the closed page to the back arrow of the page coming in, which closes it', 'mouse', ['d 0'], ['/test', 'b']],
  ] as const)('back, then another page at once, both slides drawn together: a press at the back arrow\'s place 15 ms into them, handled once both are over: %s', async (_name, pointerType, tapped, stack) => {
    const slideOf = drawnScreen();
    const taps: string[] = [];
    const navigator = await twoOpened(slideOf, taps);
    act(() => {
      navigator.pop();
      void navigator.push('d', <Tabs label="d" taps={taps} back />, 'slide');
    });
    const leaving = slideOf(document.querySelector('.nav-page.exiting')!);
    const entering = slideOf(document.querySelector('.nav-page.entering')!);
    await act(async () => {
      leaving.start(1000);
      entering.start(1005);
    });
    await drawnToItsEnd(leaving);
    await drawnToItsEnd(entering);
    expect(navigator.names).toEqual(['/test', 'b', 'd']);
    // At 1015 ms the closed page stood 23 px right of its place, over the arrow's place at 30 px; the
    // page coming in 374 px. The browser aims the click at the arrow, now at rest under the point.
    tap(30, 1015, 23, pointerType);
    expect(taps).toEqual(tapped);
    expect(navigator.names).toEqual(stack);
  });
});
