import type { SpeechEngine } from './speech';

/** A speech engine for tests: records the settings and texts; each text ends when `finish` is called. */
export class FakeSpeechEngine implements SpeechEngine {
  settings: Record<string, string | number> = {};
  spoken: string[] = [];
  stops = 0;
  private pending: (() => void) | null = null;

  setLanguage(language: string): void {
    this.settings.language = language;
  }
  setVolume(volume: number): void {
    this.settings.volume = volume;
  }
  setSpeechRate(rate: number): void {
    this.settings.rate = rate;
  }
  setPitch(pitch: number): void {
    this.settings.pitch = pitch;
  }

  speak(text: string): Promise<void> {
    this.spoken.push(text);
    return new Promise((resolve) => (this.pending = resolve));
  }

  /** The current text has been spoken. */
  finish(): void {
    const done = this.pending;
    this.pending = null;
    done?.();
  }

  get speaking(): boolean {
    return this.pending !== null;
  }

  stop(): Promise<void> {
    this.stops++;
    this.finish();
    return Promise.resolve();
  }
}
