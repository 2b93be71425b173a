/*
 * Shows the area sheet and hands it a lookup that fetches area lists with the signed-in user's
 * token.
 */
import { useState } from 'react';
import { AppStores } from '../../../provider/AppStores';
import { AreaSelectPopup } from '../../../core/widget/AreaSelectPopup';
import type { AreaLookup } from '../../../core/base/AreaSelectState';
import { FamilyBedApplyApi } from '../../family/apply/api/FamilyBedApplyApi';
import type { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';

/** The subsidy form's household-register area sheet on the home-bed lookup: the community may be skipped by "确定". */
export function AreaStreetSelect({ visible, onDone }: { visible: boolean; onDone: (nodes: DistrictAreaCodeBean[] | null) => void }) {
  // The initializer runs once per mount, so the sheet gets the same function on every render.
  const [lookup] = useState<AreaLookup>(() => {
    const api = new FamilyBedApplyApi();
    return (codeArray: string | null) => {
      // Read at each call, so a changed sign-in is picked up without remounting.
      const token = AppStores.user.getUserBean()?.authToken ?? '';
      // Null asks for the top level, where the code parameter is left out.
      return codeArray === null ? api.getDistrictCode(token) : api.getDistrictCode(token, { codeArray });
    };
  });
  return <AreaSelectPopup visible={visible} lookup={lookup} streetConfirm={true} onDone={onDone} />;
}
