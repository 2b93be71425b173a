import { useState } from 'react';
import { AppStores } from '../../../provider/AppStores';
import { AppraiseApplicantApi } from '../applicant/api/AppraiseApplicantApi';
import type { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import { AreaSelectPopup } from '../../../core/widget/AreaSelectPopup';
import type { AreaLookup } from '../../../core/base/AreaSelectState';

/** The area sheet of the appraisal form's domicile picker: the community may be skipped by "确定" on the chosen street. */
export function AppraiseAreaStreetSelect({ visible, onDone }: { visible: boolean; onDone: (nodes: DistrictAreaCodeBean[] | null) => void }) {
  const [lookup] = useState<AreaLookup>(() => {
    const api = new AppraiseApplicantApi();
    return (codeArray: string | null) => {
      const token = AppStores.user.getUserBean()?.authToken ?? '';
      return codeArray === null ? api.getDistrictCode(token) : api.getDistrictCode(token, { codeArray });
    };
  });
  return <AreaSelectPopup visible={visible} lookup={lookup} streetConfirm={true} onDone={onDone} />;
}
