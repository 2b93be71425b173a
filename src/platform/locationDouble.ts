/*
 * Plays the location service without a browser. Starting delivers nothing by itself: start and
 * stop only add entries to calls, and listeners hear a result when a test calls emit.
 */
import type { LocationResult, LocationService } from './location';

/** A location service for tests: records starts and stops; `emit` delivers a result. */
export class FakeLocationService implements LocationService {
  granted = true;
  calls: string[] = [];
  destroyed = false;
  private listeners = new Set<(r: LocationResult) => void>();

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  start({ once, intervalMs }: { once: boolean; intervalMs: number }): void {
    // A repeated start every 5000 ms is recorded as 'many:5000'.
    this.calls.push(`${once ? 'once' : 'many'}:${intervalMs}`);
  }

  stop(): void {
    this.calls.push('stop');
  }

  onResult(listener: (r: LocationResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  emit(result: LocationResult): void {
    // Looping over a copy keeps the receivers of this result fixed, even if a listener subscribes
    // another one meanwhile.
    for (const l of [...this.listeners]) l(result);
  }
}
