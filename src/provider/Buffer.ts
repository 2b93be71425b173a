import { SpUtils } from '../core/utils/SpUtils';

/** Process-wide values: the home mode and the banners kept across home pages. */
export class Buffer {
  private static modelValue: number | null = null;
  static bannerList: (string | null)[] = [];

  /** 0 normal home, 1 large-print home. */
  static get model(): number {
    return Buffer.modelValue ?? SpUtils.getInt('key_model');
  }

  static set model(value: number) {
    Buffer.modelValue = value;
    void SpUtils.putInt('key_model', value);
  }

  /** Forgets the in-memory values (tests). */
  static reset(): void {
    Buffer.modelValue = null;
    Buffer.bannerList = [];
  }
}
