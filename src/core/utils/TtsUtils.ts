import { speechLayer, type SpeechEngine } from '../../platform/speech';

/** Reads texts aloud in Mandarin, sentence by sentence. */
export class TtsUtils {
  private static value: TtsUtils | null = null;
  private engine: SpeechEngine | null = null;
  /** Each reading and each stop starts a new run; a run that is no longer current ends. */
  private run = 0;

  static get instance(): TtsUtils {
    TtsUtils.value ??= new TtsUtils();
    return TtsUtils.value;
  }

  /** Forgets the engine (tests). */
  static reset(): void {
    TtsUtils.value = null;
  }

  /** Creates the speech engine; run once at start-up. */
  static initTTS(): void {
    TtsUtils.instance.engine ??= speechLayer.create();
  }

  private get tts(): SpeechEngine {
    this.engine ??= speechLayer.create();
    return this.engine;
  }

  /** Reads the text one sentence ("。") after the other; `onDone` follows the last one, unless stopped. */
  async speak(text: string, onDone?: () => void): Promise<void> {
    const tts = this.tts;
    tts.setLanguage('zh-CN');
    tts.setVolume(0.9);
    // A browser takes the rate of the non-Android engines.
    tts.setSpeechRate(0.52);
    tts.setPitch(1.0);
    if (text === '') return;
    const run = ++this.run;
    for (const sentence of text.split('。')) {
      await tts.speak(sentence);
      // Stopped, or another reading began: the rest is not read.
      if (run !== this.run) return;
    }
    onDone?.();
  }

  async stop(): Promise<void> {
    this.run++;
    await this.tts.stop();
  }
}
