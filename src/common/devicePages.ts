/**
 * The loaders of the device pages, in a small chunk of their own that comes with the first of them:
 * each loader lists the files of its page for the browser, which the start-up chunk need not hold.
 */
export const devicePages = {
  scan: () => import('../core/widget/CustomScanView').then((m) => m.CustomScanView),
  cardCamera: () => import('../core/widget/CameraCardView').then((m) => m.CameraCardView),
};
