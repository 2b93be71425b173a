import { memo, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type PointerEvent, type ReactElement } from 'react';
import { CustomAppBar } from '../core/widget/CustomAppBar';
import { useNotifier } from '../core/base/useNotifier';
import { onBackButton } from '../platform/backButton';
import { NavigatorState, type PageEntry } from './NavigatorState';
import { DrawnSlides } from './DrawnSlides';
import { holdAnimations } from './holdAnimations';
import { LoadFailedView } from './LoadFailedView';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageLoadingView } from './PageLoadingView';
import { PageScope } from './PageScope';
import { boxOf, holdEarlyClick, takeSlideTap } from './slideTap';
import { appTitle, usePageFocus } from './usePageFocus';
import './navigator.css';

/** Maps the device's back button to the back key. */
function useBackButton(navigator: NavigatorState): void {
  useEffect(() => onBackButton(() => void navigator.maybePop()), [navigator]);
}

/**
 * What a page that failed to build shows: an empty page whose back arrow still closes it. A page whose
 * code did not come in says so below the arrow and loads it again on a tap. Its bar carries the page's
 * title where its route knows it, else the app's name, so the page is never announced by an empty heading.
 */
function FailedPage({ title, onRetry }: { title: string | null; onRetry?: () => void }) {
  return (
    <div className="nav-failed-page">
      <CustomAppBar title={title ?? appTitle} />
      {onRetry !== undefined && <LoadFailedView onRetry={onRetry} />}
    </div>
  );
}

/** Rendered after the page's content: its effect runs once that content, lazy chunks included, is on screen. */
function Mounted({ onMounted }: { onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}

/**
 * One page of the stack. It renders again only when its entry is built anew (keep state off), never
 * because the stack above or below it changed, so covered pages neither re-render nor re-request. A
 * build that React throws away and does again starts none of the page's holders (they start when
 * mounted); the entry learns when its first build, lazy chunks included, is on screen. Until then, while
 * its code (or its route table) is on its way, it shows its loading page: its bar, whose back arrow
 * closes it, and a loading body.
 */
const PageView = memo(function PageView({ entry, navigator, buildKey }: { entry: PageEntry; navigator: NavigatorState; buildKey: number }) {
  const scope = useMemo(() => ({ entry, navigator }), [entry, navigator]);
  return (
    <PageScope.Provider value={scope}>
      <PageErrorBoundary
        key={buildKey}
        fallback={<FailedPage title={entry.title} />}
        loadFailure={(retry) => <FailedPage title={entry.title} onRetry={retry} />}
        onError={entry.markMounted}
      >
        <Suspense fallback={<PageLoadingView title={entry.title} />}>
          <div className="nav-page-body">{entry.element}</div>
          <Mounted onMounted={entry.markMounted} />
        </Suspense>
      </PageErrorBoundary>
    </PageScope.Provider>
  );
});

/**
 * The box of one page of the stack, or of the page built ahead under it (which its push turns into
 * the page's box in the stack, the same element). A covered page is hidden from assistive technology
 * and its animations stand still until it is uncovered; a skipped one (two or more pages above it) is
 * not drawn at all. The page right below the top is covered but drawn, so that a pop shows it at once.
 * The page built ahead is hidden from assistive technology too, and kept out of reach as a covered
 * page is (the top page over it takes the taps, `usePageFocus` the focus), not by `inert`: every
 * element of the page inherits it, and its push would restyle the whole page in the task of the tap.
 */
const PageBox = memo(function PageBox({
  entry,
  navigator,
  buildKey,
  className,
  covered = false,
  prepared = false,
}: {
  entry: PageEntry;
  navigator: NavigatorState;
  buildKey: number;
  className: string;
  covered?: boolean;
  prepared?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!covered || el === null) return;
    return holdAnimations(el);
  }, [covered]);
  return (
    <div ref={box} className={className} data-route={entry.name.split('?')[0]} aria-hidden={covered || prepared || undefined}>
      <PageView entry={entry} navigator={navigator} buildKey={buildKey} />
    </div>
  );
});

/** Renders the stack of open pages; every page stays mounted while covered. */
export function NavigatorHost({ navigator }: { navigator: NavigatorState }) {
  useNotifier(navigator);
  useBackButton(navigator);
  const host = useRef<HTMLDivElement>(null);
  usePageFocus(navigator, host);
  // The slides as the screen draws them: each ends the navigator's transition once drawn to its end.
  const [slides] = useState(() => new DrawnSlides());
  useEffect(() => {
    navigator.hostAttached = true;
    if (DrawnSlides.told) navigator.slideDrawn = (entry, drawn) => slides.begin(entry, drawn);
    return () => {
      navigator.hostAttached = false;
      navigator.slideDrawn = null;
      slides.close();
    };
  }, [navigator, slides]);
  // Every build of the stack: the boxes of the slides begun since are in the document, with their animations.
  useLayoutEffect(() => {
    const el = host.current;
    if (el !== null) slides.look((entry) => boxOf(el, navigator, entry));
  });
  // A touch is judged by the screen as it was drawn at its time stamp, however late it is handled: one
  // while a page slid in or out (on it, beside it where the page it covers still showed, under the
  // shield) ends the slide, and the tap acts on what the finger met then, once the page is in place.
  const onPointerDownCapture = (event: PointerEvent<HTMLDivElement>) => {
    if (host.current !== null) takeSlideTap(host.current, navigator, slides, event.nativeEvent);
  };
  // A click on the page coming in before its first build is whole waits until it is (its back arrow's
  // place takes it even where nothing of the page was built yet).
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (host.current !== null && holdEarlyClick(host.current, navigator, event.nativeEvent)) event.stopPropagation();
  };
  const entries = navigator.entries;
  const ahead = navigator.prepared;
  const top = navigator.current;
  // One flat list, so that each page keeps its box whatever happens around it: the pages, a shield
  // right under the top page when pages lie below it, and a page built ahead last, where its push will
  // put it. The shield belongs to the page it lies under (its key), so that a push or a pop puts in or
  // takes away a shield and moves no page: a page box moved in the document would be laid out and drawn
  // anew, its scroll positions lost.
  const boxes: ReactElement[] = [];
  entries.forEach((entry, index) => {
    if (entry === top && index > 0) boxes.push(<div key={`shield-${entry.id}`} className="nav-shield" aria-hidden />);
    const gone = NavigatorState.isGone(entry);
    const covered = gone || navigator.pagesAbove(entry) > 0;
    const className = ['nav-page', entry.transition, entry.phase, covered && 'covered', (gone || entry.skipped) && 'skipped'].filter(Boolean).join(' ');
    boxes.push(<PageBox key={entry.id} entry={entry} navigator={navigator} buildKey={entry.buildKey} className={className} covered={covered} />);
  });
  if (ahead !== null) boxes.push(<PageBox key={ahead.id} entry={ahead} navigator={navigator} buildKey={ahead.buildKey} className="nav-page prepared" prepared />);
  return (
    <div className="nav-host" ref={host} onPointerDownCapture={onPointerDownCapture} onClickCapture={onClickCapture}>
      {boxes}
    </div>
  );
}
