/** The phone's speech synthesis. */
export interface SpeechEngine {
  setLanguage(language: string): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  /** On the engine scale of the app's settings, where 0.5 is the normal speed. */
  setSpeechRate(rate: number): void;
  setPitch(pitch: number): void;
  /** Speaks one text; resolves when it has been spoken or was stopped. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Web Speech. The app's rates follow the phone engines' scale, on which 0.5 is the normal speed; the
 * Web Speech scale has 1 as normal, so a rate r is spoken at r / 0.5 (0.52 becomes 1.04).
 */
export class BrowserSpeechEngine implements SpeechEngine {
  private language = 'zh-CN';
  private volume = 1;
  private rate = 0.5;
  private pitch = 1;

  private get synth(): SpeechSynthesis | null {
    return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;
  }

  setLanguage(language: string): void {
    this.language = language;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  setSpeechRate(rate: number): void {
    this.rate = rate;
  }
  setPitch(pitch: number): void {
    this.pitch = pitch;
  }

  speak(text: string): Promise<void> {
    const synth = this.synth;
    if (synth === null || text.trim() === '') return Promise.resolve();
    return new Promise((resolve) => {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = this.language;
      utterance.volume = this.volume;
      utterance.rate = Math.min(10, Math.max(0.1, this.rate / 0.5));
      utterance.pitch = this.pitch;
      utterance.onend = () => resolve();
      utterance.onerror = () => resolve();
      synth.speak(utterance);
    });
  }

  stop(): Promise<void> {
    this.synth?.cancel();
    return Promise.resolve();
  }
}

export const speechLayer: { create: () => SpeechEngine } = { create: () => new BrowserSpeechEngine() };
