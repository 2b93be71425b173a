/*
 * Reads the stored locale once, at construction, so a later change of the preference shows in
 * `spLocale` but not in `locale`.
 */
import { ChangeNotifier } from '../core/base/ChangeNotifier';
import { SpUtils } from '../core/utils/SpUtils';
import type { AppLocale } from '../generated/MessageRegistry';

/** The app's locale text, "en-US" unless a stored one says otherwise. */
export class StoreLanguage extends ChangeNotifier {
  readonly locale: string;

  constructor() {
    super();
    this.locale = StoreLanguage.spLocale;
  }

  static get spLocale(): string {
    return SpUtils.getString('key_locale', 'en-US');
  }

  getLocale(): AppLocale | null {
    if (this.locale === '') return null;
    // 'en-US' gives 'en' and 'US'; anything after a second hyphen is dropped.
    const [languageCode, countryCode] = this.locale.split('-');
    return { languageCode, countryCode };
  }
}
