// Text table of the "zh" locale: declared, and empty. The accessors fall back to their default texts.
export const messagesZh: Readonly<Record<string, string>> = {};
