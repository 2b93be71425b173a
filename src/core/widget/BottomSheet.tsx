import { Popup, type PopupProps } from 'antd-mobile';
import { useDialogBackKey } from './useDialogBackKey';
import { useSheetMaskTap } from './useSheetMaskTap';

export type BottomSheetProps = Omit<PopupProps, 'visible' | 'onMaskClick' | 'onClose'> & {
  visible: boolean;
  /** A tap on the mask (once the span of a double tap is over), the back key, and the kit's own close. */
  onClose: () => void;
};

/**
 * A modal bottom sheet that a page draws itself: antd-mobile's popup with its look as given. A tap on
 * its mask and the back key close it through `onClose`; the page under it stays.
 */
export function BottomSheet({ visible, onClose, ...popup }: BottomSheetProps) {
  const maskTap = useSheetMaskTap(visible, onClose);
  useDialogBackKey(visible, onClose);
  return <Popup visible={visible} onMaskClick={maskTap} onClose={onClose} {...popup} />;
}
