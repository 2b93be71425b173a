// Mainland mobile numbers: eleven digits with one of the listed prefixes (174 is not one of them).
const mobile = /^((13[0-9])|(14[57])|(15[0-35-9])|(16[6])|(17[0135-8])|(18[0-9])|(19[189]))\d{8}$/;

export class RegexUtil {
  static isMobileExact(text: string | null | undefined): boolean {
    return RegexUtil.matches(text);
  }

  static matches(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text !== '' && mobile.test(text);
  }
}
