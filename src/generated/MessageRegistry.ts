import { messagesZh } from './messages_zh';

export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

type Table = Readonly<Record<string, string>>;

/** The declared tables, by locale name; a table other than the empty "zh" one loads with its locale. */
const declared: Readonly<Record<string, () => Promise<Table>>> = {
  en: () => import('./messages_en').then((m) => m.messagesEn),
  zh: () => Promise.resolve(messagesZh),
};

/** Tables registered so far, and the locale name of the last load. */
const registered = new Map<string, Table>();
let currentLocaleName: string | undefined;

/** The declared name for a locale name: the name itself, else its first two characters in lower case. */
function declaredName(name: string): string | undefined {
  if (name in declared) return name;
  const short = name.slice(0, 2).toLowerCase();
  return short in declared ? short : undefined;
}

/** "en" with region "US" gives "en_US"; "zh" without region gives "zh". */
export function localeName(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p != null && p !== '').join('_');
}

/** Registers the declared table of a locale name; false when none is declared. */
export async function initializeMessages(name: string): Promise<boolean> {
  const found = declaredName(name);
  if (found === undefined) return false;
  if (!registered.has(found)) registered.set(found, await declared[found]());
  return true;
}

/** Makes the locale current; its texts answer once its table is in, the default texts until then. */
export async function loadLocale(locale: AppLocale): Promise<void> {
  const name = localeName(locale);
  currentLocaleName = name;
  await initializeMessages(name);
}

export function currentLocale(): string | undefined {
  return currentLocaleName;
}

export function isSupportedLocale(locale: AppLocale): boolean {
  return locale.languageCode === 'en' || locale.languageCode === 'zh';
}

export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'zh' }];

/** The text of a key in the current locale's table, or its default text. */
export function lookup(key: string, defaultText: string): string {
  if (currentLocaleName === undefined) return defaultText;
  const found = declaredName(currentLocaleName);
  const table = found === undefined ? undefined : registered.get(found);
  if (table === undefined || !(key in table)) return defaultText;
  return table[key];
}
