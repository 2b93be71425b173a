/*
 * Connects the shared area picker to the allowance service by handing it a lookup function, and
 * passes the picker's outcome straight to onDone.
 */
import { useState } from 'react';
import { AppStores } from '../../../provider/AppStores';
import { AreaSelectPopup } from '../../../core/widget/AreaSelectPopup';
import type { AreaLookup } from '../../../core/base/AreaSelectState';
import type { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import { AllowanceApi } from '../api/AllowanceApi';

/** The census area sheet of the inspection form, on the allowance service's area tree; the community is required. */
export function AllowanceDistrictSelect({ visible, onDone }: { visible: boolean; onDone: (nodes: DistrictAreaCodeBean[] | null) => void }) {
  // useState runs the outer function once and keeps the inner one, so the picker gets the same
  // lookup on each render.
  const [lookup] = useState<AreaLookup>(() => {
    const api = new AllowanceApi();
    return (codeArray: string | null) => {
      // Read at each lookup, so a token renewed while the sheet exists is used. A null codeArray
      // asks for the top level.
      const token = AppStores.user.getUserBean()?.authToken ?? '';
      return codeArray === null ? api.getDistrictCode(token) : api.getDistrictCode(token, { codeArray });
    };
  });
  return <AreaSelectPopup visible={visible} lookup={lookup} streetConfirm={false} onDone={onDone} />;
}
