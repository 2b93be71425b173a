import { clock } from '../../../platform/clock';

/**
 * The watched-seconds counter of a training video: each stretch from `start` to `pause` banks its
 * whole seconds into `count`. A second `start` while a stretch runs keeps that stretch; `pause`
 * without a running stretch banks nothing.
 */
export class PeriodUtil {
  count = 0;
  private startedAt: number | null = null;

  init(): void {
    this.count = 0;
    this.startedAt = null;
  }

  get running(): boolean {
    return this.startedAt !== null;
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = clock.now();
  }

  pause(): void {
    if (this.startedAt === null) return;
    this.count += Math.max(0, Math.floor((clock.now() - this.startedAt) / 1000));
    this.startedAt = null;
  }
}
