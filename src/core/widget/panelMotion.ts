import { ChangeNotifier } from '../base/ChangeNotifier';

/** Fling speed below which a release counts as slow (pixels per second). */
export const minFlingVelocity = 365;
/** Above this a release flings past the snap point. */
export const maxFlingVelocity = 2920;

export type ReleaseAction = { kind: 'fling'; velocity: number } | { kind: 'close' } | { kind: 'open' } | { kind: 'snap'; velocity: number };

/**
 * Where a release takes the panel. `velocity` is the finger's vertical speed in pixels per second
 * (positive downwards), `travel` the distance between the closed and the open height.
 */
export function releaseAction(position: number, velocity: number, travel: number, snapPoint?: number | null): ReleaseAction {
  const visual = -velocity / travel;
  const hasSnap = snapPoint !== undefined && snapPoint !== null;
  const toClosed = position;
  const toOpen = 1 - position;
  const toSnap = hasSnap ? Math.abs(snapPoint - position) : 3 - position;
  const nearest = Math.min(toClosed, toOpen, toSnap);
  if (Math.abs(velocity) >= minFlingVelocity) {
    if (hasSnap && Math.abs(velocity) < maxFlingVelocity && nearest !== toSnap) return { kind: 'snap', velocity: visual };
    return { kind: 'fling', velocity: visual };
  }
  if (nearest === toClosed) return { kind: 'close' };
  if (nearest === toSnap) return { kind: 'snap', velocity: visual };
  return { kind: 'open' };
}

const stiffness = 500;
const omega = Math.sqrt(stiffness); // critically damped, mass 1: damping 2√500
const tolerance = 0.001;

type Motion = (t: number) => { x: number; done: boolean };

/** A critically damped spring from x0 with speed v0 towards target. */
function spring(x0: number, v0: number, target: number, clampTo?: [number, number]): Motion {
  const c1 = x0 - target;
  const c2 = v0 + omega * c1;
  return (t) => {
    const e = Math.exp(-omega * t);
    let x = target + (c1 + c2 * t) * e;
    const v = (c2 - omega * (c1 + c2 * t)) * e;
    if (clampTo !== undefined) x = Math.min(clampTo[1], Math.max(clampTo[0], x));
    const settled = Math.abs(x - target) < tolerance && Math.abs(v) < tolerance * 10;
    const clamped = clampTo !== undefined && (x <= clampTo[0] || x >= clampTo[1]);
    return { x, done: settled || clamped };
  };
}

/** The position of a sliding panel, 0 closed to 1 open, moved by springs or timed tweens. */
export class PanelMotion extends ChangeNotifier {
  private value: number;
  private frame: number | null = null;
  private finish: (() => void) | null = null;

  constructor(initial = 1) {
    super();
    this.value = initial;
  }

  get position(): number {
    return this.value;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Moves at once (a drag), stopping any animation. */
  set position(v: number) {
    this.stop();
    this.set(v);
  }

  /** The toolkit's fling: a spring towards open (speed > 0) or closed. */
  fling(velocity: number): Promise<void> {
    const target = velocity < 0 ? -tolerance : 1 + tolerance;
    return this.run(spring(this.value, velocity, target, [0, 1]), velocity < 0 ? 0 : 1);
  }

  springTo(target: number, velocity: number): Promise<void> {
    return this.run(spring(this.value, velocity, target), target);
  }

  /** A linear move over `ms`. */
  animateTo(target: number, ms: number): Promise<void> {
    const from = this.value;
    if (ms <= 0) return this.run(() => ({ x: target, done: true }), target);
    return this.run((t) => (t * 1000 >= ms ? { x: target, done: true } : { x: from + ((target - from) * t * 1000) / ms, done: false }), target);
  }

  stop(): void {
    if (this.frame !== null) cancelFrame(this.frame);
    this.frame = null;
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private set(v: number): void {
    const next = Math.min(1, Math.max(0, v));
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  private run(motion: Motion, end: number): Promise<void> {
    this.stop();
    return new Promise((resolve) => {
      const start = now();
      this.finish = resolve;
      const step = () => {
        const { x, done } = motion((now() - start) / 1000);
        if (done) {
          this.frame = null;
          this.set(end);
          this.stop();
          return;
        }
        this.set(x);
        this.frame = requestFrame(step);
      };
      this.frame = requestFrame(step);
    });
  }
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const requestFrame = (f: () => void): number =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(f) : (setTimeout(f, 16) as unknown as number);
const cancelFrame = (id: number) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id));
