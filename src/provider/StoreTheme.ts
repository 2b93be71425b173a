import { ChangeNotifier } from '../core/base/ChangeNotifier';
import { ColorUtils, type Swatch } from '../core/utils/ColorUtils';
import { SpUtils } from '../core/utils/SpUtils';

const standard = [0x2196f3, 0x03a9f4, 0xf44336, 0xe91e63, 0x9c27b0, 0x9e9e9e, 0xff9800, 0xffc107, 0xffeb3b, 0x8bc34a, 0x4caf50, 0xcddc39];

/** The 13 swatches: the app's own, then the standard blue to lime. */
export const swatchList: readonly Swatch[] = [ColorUtils.createMaterialColor(0xfffb9b1f), ...standard.map((c) => ColorUtils.createMaterialColor(0xff000000 | c))];

/** Theme colour and the text step that every screen adds to its font sizes (0 normal, 8 large print). */
export class StoreTheme extends ChangeNotifier {
  themeColor: Swatch;
  textStep: number;

  constructor() {
    super();
    const index = SpUtils.getInt('key_theme_color');
    this.themeColor = swatchList[index >= 0 && index < swatchList.length ? index : 0];
    this.textStep = SpUtils.getDouble('key_theme_text');
  }

  changeTextTheme(step: number): void {
    this.textStep = step;
    void SpUtils.putDouble('key_theme_text', step);
    this.notifyListeners();
  }
}
