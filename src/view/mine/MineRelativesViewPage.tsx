import { useState } from 'react';
import { CardUtils } from '../../core/utils/CardUtils';
import { JsonUtils } from '../../core/utils/JsonUtils';
import { h, sp, spStep, w } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { LoadingDialog } from '../../core/widget/LoadingDialog';
import { S } from '../../generated/S';
import { AppStores } from '../../provider/AppStores';
import { usePageRoute } from '../../router/PageScope';
import { FamilyBean } from '../../core/model/FamilyBean';
import { UserApi } from '../../core/model/api/UserApi';
import { relationNamesById } from './relationDict';
import { MineConfirmDialog, relativesDialogSizes } from './widget/MineConfirmDialog';
import { useOpeningTextStep } from '../../core/base/useTextStep';
import './mineRelativesPage.css';
import { useOneAtATime } from '../../core/base/useOneAtATime';

/** One relative, with its removal. `json` is the relative's record as the profile page wrote it. */
export function MineRelativesViewPage({ json }: { json: string | null }) {
  const route = usePageRoute();
  // Once at opening: the page keeps the size it opened with; a new step shows when it opens again.
  const step = useOpeningTextStep();
  const [names] = useState(() => relationNamesById());
  const [relative] = useState(() => JsonUtils.getObj(json, FamilyBean.fromMap));
  const [confirming, setConfirming] = useState(false);

  const submit = () => {
    if (relative === null || (relative.cardNumber ?? '') === '') return;
    setConfirming(true);
  };

  // From the confirm until the relative is removed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const remove = () =>
    sending.run(async () => {
      setConfirming(false);
      if (relative === null) return;
      LoadingDialog.show(S.of().delete_dialog);
      const removed = await UserApi.deleteRelative(relative.id);
      LoadingDialog.hide();
      if (!removed) return;
      const user = AppStores.user.userBean;
      if (user !== null) {
        user.familyList = user.familyList.filter((f) => !(f.personnelId === relative.personnelId && f.cardNumber === relative.cardNumber));
        AppStores.user.setUserBean(user);
      }
      ToastUtils.success(S.of().deleteSuccess);
      route.pop();
    });

  const font = { fontSize: spStep(42, step) };
  const rows: [string, string][] = [
    [S.of().mineRelation, relative === null ? '' : (names.get(relative.relationId) ?? '')],
    [S.of().mineName, relative?.name ?? ''],
    [S.of().mineCard, CardUtils().getEncryptionCard(relative?.cardNumber) ?? ''],
    [S.of().mineContact, relative?.phone ?? ''],
  ];
  return (
    <div className="mine-relatives-page">
      <CustomAppBar title={<span style={{ fontSize: sp(54) }}>{S.of().mineRelativesView}</span>} backgroundColor="#fff" />
      <div className="mine-relatives-body">
        <div className="mine-relatives-card" style={{ marginTop: h(30) }}>
          {rows.map(([label, value]) => (
            <div key={label} className="mine-relatives-row" style={{ padding: `${h(30)}px ${w(40)}px` }}>
              <span className="mine-relatives-label" style={font}>
                {label}
              </span>
              <span className="mine-relatives-value" style={font} data-label={label}>
                {value}
              </span>
            </div>
          ))}
        </div>
        <button type="button" className="mine-relatives-delete" style={{ fontSize: spStep(46, step), width: w(1080) * 0.92 }} onClick={submit}>
          {S.of().delete}
        </button>
      </div>
      {confirming ? <MineConfirmDialog message={S.of().hint_delete_relatives} {...relativesDialogSizes(step)} barrierDismissible={false} onCancel={() => setConfirming(false)} onConfirm={() => void remove()} /> : null}
    </div>
  );
}
