import { asMap, intOrNull, numOrNull, textOrNull } from '../../core/utils/Fields';

/** The update record of the update service. */
export class UpdateBean {
  updateStatus: number | null = 0;
  versionCode: number | null = 0;
  iosCode: number | null = 0;
  versionName = '';
  apkSize: number | null = 0;
  iosSize: number | null = 0;
  downloadUrl = '';
  modifyContent = '';

  static fromMap(value: unknown): UpdateBean {
    const m = asMap(value);
    const b = new UpdateBean();
    // A missing key keeps the default; a value that is not numeric leaves the field absent.
    const whole = (key: string, def: number) => (m[key] === undefined || m[key] === null ? def : intOrNull(m[key]));
    const size = (key: string) => (m[key] === undefined || m[key] === null ? 0 : numOrNull(m[key]));
    b.updateStatus = whole('UpdateStatus', 0);
    b.versionCode = whole('VersionCode', 0);
    b.iosCode = whole('IosCode', 0);
    b.versionName = textOrNull(m.VersionName) ?? '';
    b.apkSize = size('ApkSize');
    b.iosSize = size('IosSize');
    b.downloadUrl = textOrNull(m.DownloadUrl) ?? '';
    b.modifyContent = textOrNull(m.ModifyContent) ?? '';
    return b;
  }
}
