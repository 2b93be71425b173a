import { DirectoryUtils } from '../core/utils/DirectoryUtils';
import { JPushUtils } from '../core/utils/JPushUtils';
import { TtsUtils } from '../core/utils/TtsUtils';
import { WxLoginUtils } from '../common/wechat/WxLoginUtils';

/** The process-wide services that no first screen uses: the folders, push messages, the WeChat SDK and speech. */
export function startAppServices(): void {
  void DirectoryUtils.init();
  void JPushUtils.instance;
  void WxLoginUtils.init();
  TtsUtils.initTTS();
}
