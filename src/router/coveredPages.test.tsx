import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../test/renderPage';
import { transitionMs, type NavigatorState } from './NavigatorState';

const settle = (ms = transitionMs) => act(() => void vi.advanceTimersByTime(ms));
const box = (route: string) => document.querySelector<HTMLElement>(`.nav-page[data-route="${route}"]`)!;

/** Each page's box as the user and the browser have it: "top", "covered" (drawn under the top) or "skipped". */
function drawing(): Record<string, string> {
  const state = (b: Element) => (b.classList.contains('skipped') ? 'skipped' : b.classList.contains('covered') ? 'covered' : 'top');
  return Object.fromEntries([...document.querySelectorAll('.nav-page')].map((b) => [b.getAttribute('data-route'), state(b)]));
}

function pushed(navigator: NavigatorState, ...names: string[]): void {
  for (const name of names) {
    act(() => void navigator.push(name, <p>{name}</p>, 'slide'));
    settle();
  }
}

describe('covered pages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the page right below the top stays drawn, so that a pop shows it as it is; those further down skip their content', () => {
    const { navigator } = renderPage(<p>a</p>);
    pushed(navigator, 'b');
    expect(drawing()).toEqual({ '/test': 'covered', b: 'top' });
    // While a page slides in, the page it covers is still in sight; once it is in, that page is covered.
    act(() => void navigator.push('c', <p>c</p>, 'slide'));
    expect(drawing()).toEqual({ '/test': 'covered', b: 'top', c: 'top' });
    settle();
    expect(drawing()).toEqual({ '/test': 'skipped', b: 'covered', c: 'top' });
    pushed(navigator, 'd');
    expect(drawing()).toEqual({ '/test': 'skipped', b: 'skipped', c: 'covered', d: 'top' });
    expect(box('c').getAttribute('aria-hidden')).toBe('true');
  });

  it('after a pop, the page that comes right below the top is drawn again a second after the pop, when idle', () => {
    const { navigator } = renderPage(<p>a</p>);
    pushed(navigator, 'b', 'c');
    act(() => void navigator.pop());
    // The pop uncovers the page below at once; the one under it waits.
    expect(drawing()).toEqual({ '/test': 'skipped', b: 'top', c: 'top' });
    settle();
    expect(drawing()).toEqual({ '/test': 'skipped', b: 'top' });
    settle(1000);
    expect(drawing()).toEqual({ '/test': 'skipped', b: 'top' });
    settle(1);
    expect(drawing()).toEqual({ '/test': 'covered', b: 'top' });
  });

  it('a page covered again before it was drawn again stays skipped; a second pop uncovers it at once', () => {
    const { navigator } = renderPage(<p>a</p>);
    pushed(navigator, 'b', 'c');
    act(() => void navigator.pop());
    act(() => void navigator.push('e', <p>e</p>, 'slide'));
    settle(transitionMs + 1001);
    expect(drawing()).toEqual({ '/test': 'skipped', b: 'covered', e: 'top' });
    act(() => void navigator.pop());
    settle();
    act(() => void navigator.pop());
    expect(drawing()).toEqual({ '/test': 'top', b: 'top' });
  });
});

describe('the page boxes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stay where they are in the document through pushes and pops: a page box put in again would be laid out anew and lose its scroll positions', () => {
    const { navigator, container } = renderPage(<p>a</p>);
    pushed(navigator, 'b', 'c');
    const host = container.querySelector('.nav-host')!;
    const boxes = () => [...host.querySelectorAll(':scope > .nav-page')];
    const kept = boxes();
    const putIn: string[] = [];
    const watch = new MutationObserver(() => undefined);
    watch.observe(host, { childList: true });
    const note = () => {
      for (const r of watch.takeRecords()) for (const n of r.addedNodes) if (n instanceof Element && n.classList.contains('nav-page')) putIn.push(n.getAttribute('data-route')!);
    };
    // A pop to a page with pages below it, a pop while another is on its way out, a push and a pop again.
    const after = () => vi.advanceTimersByTime(transitionMs);
    for (const step of [() => navigator.pop(), () => navigator.pop(), after, () => navigator.push('d', <p>d</p>, 'slide'), after, () => navigator.pop(), after]) {
      act(() => void step());
      note();
    }
    watch.disconnect();
    expect(putIn, 'page boxes put into the document').toEqual(['d']);
    expect(boxes()).toEqual([kept[0]]);
  });
});

/** A stand-in for the browser's animation object, which jsdom lacks. */
class FakeAnimation {
  playState: AnimationPlayState = 'running';
  constructor(readonly effect: { target: Element }) {}
  pause(): void {
    this.playState = 'paused';
  }
  play(): void {
    this.playState = 'running';
  }
}

/** Gives an element the animations of its own and of its content, as the browser answers `getAnimations`. */
function animate(el: Element, animations: FakeAnimation[]): void {
  Object.defineProperty(el, 'getAnimations', { configurable: true, value: () => animations });
}

describe('the animations of a covered page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stand still from when it is covered to when it is uncovered, those that start meanwhile too; its own slide is left alone', () => {
    const { navigator } = renderPage(
      <div>
        <span className="spinner" />
        <span className="row" />
      </div>,
    );
    const page = box('/test');
    const spinner = new FakeAnimation({ target: page.querySelector('.spinner')! });
    const ownSlide = new FakeAnimation({ target: page });
    const finished = new FakeAnimation({ target: page.querySelector('.row')! });
    finished.playState = 'finished';
    animate(page, [spinner, ownSlide, finished]);

    act(() => void navigator.push('b', <p>b</p>, 'slide'));
    // In sight while the page above slides in.
    expect(spinner.playState).toBe('running');
    settle();
    expect([spinner.playState, ownSlide.playState, finished.playState]).toEqual(['paused', 'running', 'finished']);

    // Rows that come in under the page above start their entrance, and it stands still too.
    const row = page.querySelector('.row')!;
    const entering = new FakeAnimation({ target: row });
    animate(row, [entering]);
    act(() => void row.dispatchEvent(new Event('animationstart', { bubbles: true })));
    expect(entering.playState).toBe('paused');

    act(() => void navigator.pop());
    expect([spinner.playState, entering.playState, finished.playState]).toEqual(['running', 'running', 'finished']);
  });
});
