/** The system share sheet. */
export interface ShareService {
  /** Shares the text; where the browser has no share sheet the text is copied and `copied` is true. */
  shareText(text: string): Promise<{ copied: boolean }>;
}

/** Web Share, else a copy to the clipboard. */
export const browserShare: ShareService = {
  async shareText(text) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share !== undefined) {
      try {
        await nav.share({ text });
        return { copied: false };
      } catch (e) {
        // A closed sheet is an answer; other failures fall back to the copy.
        if (e instanceof DOMException && e.name === 'AbortError') return { copied: false };
      }
    }
    await nav?.clipboard?.writeText(text);
    return { copied: true };
  },
};

export const shareLayer: { service: ShareService } = { service: browserShare };
