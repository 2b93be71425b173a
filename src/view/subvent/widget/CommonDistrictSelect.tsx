/*
 * Adapts the home-bed service's district query to the lookup that the shared area popup calls,
 * passing visibility and the picked nodes straight through.
 */
import { useState } from 'react';
import { AppStores } from '../../../provider/AppStores';
import { FamilyBedApplyApi } from '../../family/apply/api/FamilyBedApplyApi';
import type { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import { AreaSelectPopup } from '../../../core/widget/AreaSelectPopup';
import type { AreaLookup } from '../../../core/base/AreaSelectState';

/** The area sheet of the residence picker over the home-bed service's area tree: down to the community. */
export function CommonDistrictSelect({ visible, onDone }: { visible: boolean; onDone: (nodes: DistrictAreaCodeBean[] | null) => void }) {
  // The initializer runs once per mount, so the popup gets the same function on each render. The
  // token is read at lookup time, so a login after mounting still counts; a null codeArray sends
  // no such parameter.
  const [lookup] = useState<AreaLookup>(() => {
    const api = new FamilyBedApplyApi();
    return (codeArray: string | null) => {
      const token = AppStores.user.getUserBean()?.authToken ?? '';
      return codeArray === null ? api.getDistrictCode(token) : api.getDistrictCode(token, { codeArray });
    };
  });
  return <AreaSelectPopup visible={visible} lookup={lookup} streetConfirm={false} onDone={onDone} />;
}
