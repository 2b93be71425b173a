/** Design units of the 1080 × 1920 design, scaled to the viewport. */
export class ScreenUtil {
  static designWidth = 1080;
  static designHeight = 1920;
  private static width = typeof window !== 'undefined' ? Math.min(window.innerWidth, 600) : 390;
  private static height = typeof window !== 'undefined' ? window.innerHeight : 844;

  /** Takes the viewport size; the splash page calls it, and later calls keep the first values. */
  static init(width?: number, height?: number): void {
    ScreenUtil.width = width ?? Math.min(window.innerWidth, 600);
    ScreenUtil.height = height ?? window.innerHeight;
  }

  static get screenWidth(): number {
    return ScreenUtil.width;
  }

  static get screenHeight(): number {
    return ScreenUtil.height;
  }

  /** A width in pixels. */
  static w(v: number): number {
    return (v * ScreenUtil.width) / ScreenUtil.designWidth;
  }

  /** A height in pixels. */
  static h(v: number): number {
    return (v * ScreenUtil.height) / ScreenUtil.designHeight;
  }

  /** A font size in pixels (scaled with the width). */
  static sp(v: number): number {
    return (v * ScreenUtil.width) / ScreenUtil.designWidth;
  }

  /** A font size in pixels with the text step added: `sp(v) + step` (the step from `useTextStep` or `useOpeningTextStep`, or a share of it). */
  static spStep(v: number, step: number): number {
    return ScreenUtil.sp(v) + step;
  }
}

/** The text step from which print is large (`StoreTheme`'s step 8): hit areas of 60 px, texts that wrap or grow rather than cut. */
const largePrintStep = 8;

/** Whether a text step is large print. */
export function isLargePrint(step: number): boolean {
  return step >= largePrintStep;
}

export const w = ScreenUtil.w;
export const h = ScreenUtil.h;
export const sp = ScreenUtil.sp;
export const spStep = ScreenUtil.spStep;
