/*
 * Shows one resident's medication in two tabs, pending and done, on the shared record page. Each
 * tab has its own provider for the same resident, and both draw their date groups with the same
 * component, told apart by a flag. From a pending item the user goes on to the confirmation page,
 * which receives the medication and the resident directly as props.
 */
import { usePageHolder } from '../../../../core/base/pageHolder';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { sp } from '../../../../core/utils/ScreenUtil';
import { Routers } from '../../../../router/Routers';
import { CarePhotos } from '../widget/CarePhotos';
import { CareRecordTabsPage } from '../widget/CareRecordTabsPage';
import type { CheckedElderInfoBean } from './model/CheckedElderInfoBean';
import type { TakeMedicineAllBean } from './model/TakeMedicineAllBean';
import type { TakeMedicineBean } from './model/TakeMedicineBean';
import { TakeMedicineListDoneProvider } from './provider/TakeMedicineListDoneProvider';
import { TakeMedicineListUndoProvider } from './provider/TakeMedicineListUndoProvider';
import { TakeMedicineConfirmProviderPage } from './TakeMedicineConfirmProviderPage';

/**
 * Lists the medications of one date group, each with the doses already recorded for it. The
 * pending flag adds the "服药" button; without it, a divider is drawn above each dose but the first.
 */
function Medicines({ group, elder, pending }: { group: TakeMedicineAllBean; elder: CheckedElderInfoBean | null; pending: boolean }) {
  // Pushes the page as an element and not by path, because it needs the medication and resident
  // objects themselves. A null resident is passed on as it is.
  const confirm = (medicine: TakeMedicineBean) =>
    void Routers.navigatorKey.currentState.push('TakeMedicineConfirmProviderPage', <TakeMedicineConfirmProviderPage medicine={medicine} elder={elder} />, 'slide');
  return (
    <div>
      {group.list.map((m, i) => (
        <div key={i} className="care-item">
          <div className="care-item-line">
            <span>
              {m.name}
              <span className="care-small" style={{ fontSize: sp(34) }}>{`(${m.medicineCode})`}</span>
            </span>
            <span className="care-small" style={{ fontSize: sp(34) }}>{`${m.frequency},一次${m.unit}粒`}</span>
          </div>
          {pending ? (
            <div className="care-actions">
              <button type="button" className="care-blue" aria-label={`服药 ${m.name}`} style={{ fontSize: sp(38) }} onClick={() => confirm(m)}>
                服药
              </button>
            </div>
          ) : null}
          {m.list1.map((dose, j) => (
            <div key={j} className="care-dose">
              {!pending && j > 0 ? <div className="care-divider" /> : null}
              <div className="care-dose-line" style={{ fontSize: sp(36) }}>
                <span>{DateCommUtils.formatDateStr(dose.serviceTime, 'yyyy-MM-dd HH:mm')}</span>
                <img className="care-nurse-icon" src="/assets/images/mechanism/ic_nurse.svg" alt="护理员" />
                <span>{dose.workName}</span>
              </div>
              <CarePhotos urls={dose.pic} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Gives the shared page the group's date and whether it holds no medication. It stands outside the
 * component, so the same function is passed on each render.
 */
const groupOf = (g: TakeMedicineAllBean) => ({ time: g.time, empty: g.list.length === 0 });

/** "mechanism/takeMedicine/list": "服药", a resident's medication by date, pending and done. */
export function TakeMedicineListProviderPage({ elder }: { elder: CheckedElderInfoBean | null }) {
  // Two separate holders keep the paging and the open panels of one tab apart from those of the
  // other.
  const undo = usePageHolder(() => new TakeMedicineListUndoProvider(elder));
  const done = usePageHolder(() => new TakeMedicineListDoneProvider(elder));
  return (
    <CareRecordTabsPage
      title="服药"
      undo={undo}
      done={done}
      groupOf={groupOf}
      pendingBody={(g) => <Medicines group={g} elder={elder} pending />}
      doneBody={(g) => <Medicines group={g} elder={elder} pending={false} />}
    />
  );
}
