/*
 * Shows one resident's nursing tasks in two tabs, pending and done, each fed by its own holder.
 * The shared tab page receives both holders and calls back here for the heading data and body of a
 * date group. A pending task leads to the confirmation page; a done task shows its time, worker
 * and photos.
 */
import { usePageHolder } from '../../../../core/base/pageHolder';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { sp } from '../../../../core/utils/ScreenUtil';
import { Routers } from '../../../../router/Routers';
import type { CheckedElderInfoBean } from '../agent/model/CheckedElderInfoBean';
import { CarePhotos } from '../widget/CarePhotos';
import { CareRecordTabsPage } from '../widget/CareRecordTabsPage';
import type { NurseDetailAllBean } from './model/NurseDetailAllBean';
import type { NurseDetailBean } from './model/NurseDetailBean';
import { NurseRecordConfirmProviderPage } from './NurseRecordConfirmProviderPage';
import { NurseRecordDoneProvider } from './provider/NurseRecordDoneProvider';
import { NurseRecordUndoProvider } from './provider/NurseRecordUndoProvider';

function PendingTasks({ group, elder }: { group: NurseDetailAllBean; elder: CheckedElderInfoBean | null }) {
  // Pushes the page element itself, so the task and resident are handed over as objects, not
  // encoded in a path.
  const confirm = (task: NurseDetailBean) =>
    void Routers.navigatorKey.currentState.push('NurseRecordConfirmProviderPage', <NurseRecordConfirmProviderPage nurseDetail={task} elder={elder} />, 'slide');
  return (
    <div>
      {group.nursingList.map((t, i) => (
        <div key={i} className="care-item">
          <div>{t.nursingName}</div>
          <div className="care-actions">
            <button type="button" className="care-blue" aria-label={`护理 ${t.nursingName}`} style={{ fontSize: sp(38) }} onClick={() => confirm(t)}>
              护理
            </button>
          </div>
        </div>
      ))}
    </div>
  );
}

function DoneTasks({ group }: { group: NurseDetailAllBean }) {
  return (
    <div>
      {group.nursingList.map((t, i) => (
        <div key={i} className="care-item">
          {i > 0 ? <div className="care-divider" /> : null}
          <div>{t.nursingName}</div>
          <div className="care-dose-line" style={{ fontSize: sp(36) }}>
            <span>{DateCommUtils.formatDateStr(t.serviceDate, 'yyyy-MM-dd HH:mm')}</span>
            <img className="care-nurse-icon" src="/assets/images/mechanism/ic_nurse.svg" alt="护理员" />
            <span>{t.workerName}</span>
          </div>
          <CarePhotos urls={t.pic} />
        </div>
      ))}
    </div>
  );
}

/**
 * Kept outside the component so that each render passes the same function. `empty` looks at
 * `nursingList` alone, not at `records`, and a missing date becomes an empty text.
 */
const groupOf = (g: NurseDetailAllBean) => ({ time: g.time ?? '', empty: g.nursingList.length === 0 });

/** "mechanism/nurseRecord/all": "护理", a resident's nursing tasks by date, pending and done. */
export function NurseRecordAllProviderPage({ elder }: { elder: CheckedElderInfoBean | null }) {
  const undo = usePageHolder(() => new NurseRecordUndoProvider(elder));
  const done = usePageHolder(() => new NurseRecordDoneProvider(elder));
  // The pending request has no page number and brings all groups at once, so paging is switched
  // off for that tab.
  return (
    <CareRecordTabsPage
      title="护理"
      undo={undo}
      done={done}
      groupOf={groupOf}
      pendingPageable={false}
      pendingBody={(g) => <PendingTasks group={g} elder={elder} />}
      doneBody={(g) => <DoneTasks group={g} />}
    />
  );
}
