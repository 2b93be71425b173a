/**
 * The device's back button. In the browser it is the history's back: the app keeps two entries of its
 * own, its page and a guard above it. A press goes back from the guard to the page, and the guard is
 * put back at once, so a press never leaves the app by itself. The guard is set as the first screen
 * paints (by index.html's script, which this layer then takes over, or else by the start-up); presses
 * that come before the app listens are kept and handed to it when it does.
 */
let armed = false;
let listener: (() => void) | null = null;
let early = 0;

const guard = { cwGuard: 1 };

function onPop(): void {
  window.history.pushState(guard, '');
  if (listener !== null) listener();
  else early++;
}

/** The guard as index.html's script set it before any of the app's code: its presses so far, and where they go. */
interface PageGuard {
  backs: number;
  back: () => void;
}

/** Sets the guard, once; the start-up calls it before anything else. */
export function armBackButton(): void {
  if (armed || typeof window === 'undefined' || window.history === undefined) return;
  armed = true;
  const page = (window as unknown as { cwSplash?: Partial<PageGuard> }).cwSplash;
  if (typeof page?.backs === 'number' && typeof page.back === 'function') {
    early += page.backs;
    page.backs = 0;
    page.back = onPop;
    return;
  }
  // A reload finds the app on its guard with its page right below: the two entries stay as they are.
  if ((window.history.state as { cwGuard?: number } | null)?.cwGuard !== guard.cwGuard) {
    window.history.replaceState({ cwGuard: 0 }, '');
    window.history.pushState(guard, '');
  }
  window.addEventListener('popstate', onPop);
}

/** Hands every press of the back button to `press`, those made before it listened first; returns the release. */
export function onBackButton(press: () => void): () => void {
  armBackButton();
  listener = press;
  const missed = early;
  early = 0;
  // Once the listener's start-up (the rest of the app's first commit) is done.
  if (missed > 0)
    queueMicrotask(() => {
      for (let i = 0; i < missed && listener === press; i++) press();
    });
  return () => {
    if (listener === press) listener = null;
  };
}

/** Goes back past the app's two entries, to whatever was open before it. */
export function goBackPastApp(): void {
  window.history.go(-2);
}
