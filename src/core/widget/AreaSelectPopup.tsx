import type { DistrictAreaCodeBean } from '../model/DistrictAreaCodeBean';
import { AreaSelectSheet } from './AreaSelectSheet';
import { BottomSheet } from './BottomSheet';
import type { AreaLookup } from '../base/AreaSelectState';

export interface AreaSelectPopupProps {
  visible: boolean;
  lookup: AreaLookup;
  streetConfirm: boolean;
  /** The three nodes, or null when the sheet closed without a choice. */
  onDone: (nodes: DistrictAreaCodeBean[] | null) => void;
}

/** A picker of the area family as a modal bottom sheet with corners rounded by 10; made anew at every opening. */
export function AreaSelectPopup({ visible, lookup, streetConfirm, onDone }: AreaSelectPopupProps) {
  return (
    <BottomSheet visible={visible} onClose={() => onDone(null)} bodyStyle={{ borderRadius: 10, background: 'transparent' }} destroyOnClose>
      {visible && <AreaSelectSheet lookup={lookup} streetConfirm={streetConfirm} onResult={onDone} onClose={() => onDone(null)} />}
    </BottomSheet>
  );
}
