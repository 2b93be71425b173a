/*
 * Connects the shared area popup to the appraisal API's district lookup; the chosen nodes, or
 * null, go straight to onDone.
 */
import { useState } from 'react';
import { AppStores } from '../../../provider/AppStores';
import { AppraiseApplicantApi } from '../applicant/api/AppraiseApplicantApi';
import type { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import { AreaSelectPopup } from '../../../core/widget/AreaSelectPopup';
import type { AreaLookup } from '../../../core/base/AreaSelectState';

/** The area sheet of the appraisal form's residence picker: down to the community. */
export function AppraiseDistrictSelect({ visible, onDone }: { visible: boolean; onDone: (nodes: DistrictAreaCodeBean[] | null) => void }) {
  // The initialiser runs once per mount, so the popup gets the same lookup function on later
  // renders.
  const [lookup] = useState<AreaLookup>(() => {
    const api = new AppraiseApplicantApi();
    return (codeArray: string | null) => {
      // Read at call time, so a lookup uses the user signed in at that moment.
      const token = AppStores.user.getUserBean()?.authToken ?? '';
      return codeArray === null ? api.getDistrictCode(token) : api.getDistrictCode(token, { codeArray });
    };
  });
  return <AreaSelectPopup visible={visible} lookup={lookup} streetConfirm={false} onDone={onDone} />;
}
