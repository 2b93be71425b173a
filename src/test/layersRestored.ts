import { LogUtils } from '../core/utils/LogUtils';
import { setImageCache } from '../core/utils/imageCache/ImageCache';
import { installerLayer } from '../platform/appInstaller';
import { cameraLayer } from '../platform/camera';
import { fileStore } from '../platform/fileStore';
import { imageEditorLayer } from '../platform/imageEditor';
import { mapLayer, placeSearchLayer } from '../platform/map';
import { linkLayer } from '../platform/outsideLinks';
import { photoPickerLayer } from '../platform/photoPicker';
import { qrScannerLayer } from '../platform/qrScanner';
import { shareLayer } from '../platform/share';
import { signaturePadLayer } from '../platform/signaturePad';
import { speechLayer } from '../platform/speech';
import { videoPlayerLayer } from '../platform/videoPlayer';
import { watermarkLayer } from '../platform/watermark';
import { wechatLayer } from '../platform/wechatSdk';

/**
 * The platform layers, each with the browser's own service that a test may replace with a double.
 * (The chart layer's double is the tests' own: `resetTestCharts`.)
 */
const layers: object[] = [installerLayer, cameraLayer, imageEditorLayer, mapLayer, placeSearchLayer, linkLayer, photoPickerLayer, qrScannerLayer, shareLayer, signaturePadLayer, speechLayer, videoPlayerLayer, watermarkLayer, wechatLayer];

interface Kept {
  layers: [object, Record<string, unknown>][];
  log: { tag: string; isDebug: boolean; maxLen: number };
  /** The page's object URLs, which a test of pictures replaces with its own. */
  objectUrls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

// Taken once per worker, before its first test: the files of a worker share these modules, and this
// module is loaded once for all of them.
const kept: Kept = {
  layers: layers.map((layer) => [layer, { ...layer }]),
  log: { tag: LogUtils.tag, isDebug: LogUtils.debug, maxLen: LogUtils.maxLen },
  objectUrls: { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL },
};

/**
 * Puts back, before each test, what a test may change in the app's modules for the rest of the run:
 * the platform layers' services, the log's settings, the work files, the picture cache and the page's
 * object URLs. A test that forgets to put a double back cannot reach a test after it, in its own file
 * or in a later one.
 */
export function restoreLayers(): void {
  for (const [layer, own] of kept.layers) Object.assign(layer, own);
  LogUtils.init(kept.log);
  fileStore.clear();
  setImageCache(null);
  Object.assign(URL, kept.objectUrls);
}
