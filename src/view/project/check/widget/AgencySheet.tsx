/*
 * Shows the sheet in which agencies are marked and assigned to a task. AgencySheet owns the
 * visibility, while SheetBody holds the provider and the buttons. A tap on a row or on "全选"
 * changes the provider, whose notification redraws the body. The opener learns the outcome through
 * onDone: 'success' after an assignment, null after a dismissal.
 */
import { useState } from 'react';
import { useNotifier } from '../../../../core/base/useNotifier';
import { usePageHolder } from '../../../../core/base/pageHolder';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { BottomSheet } from '../../../../core/widget/BottomSheet';
import { CheckMechanismInfoProvider } from '../provider/CheckMechanismInfoProvider';
import './agencySheet.css';
import { useOneAtATime } from '../../../../core/base/useOneAtATime';

/**
 * Decoration only, hidden from assistive technology; the button around it carries the checkbox
 * role and the checked state.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <span className={on ? 'agency-mark on' : 'agency-mark'} aria-hidden="true">
      {on ? '✓' : ''}
    </span>
  );
}

function SheetBody({ taskId, onDone }: { taskId: number | null; onDone: (result: 'success' | null) => void }) {
  // The provider is handed over as a factory and kept by the holder, so a redraw does not replace
  // it and lose the marks.
  const store = useNotifier(usePageHolder(() => new CheckMechanismInfoProvider(taskId)));
  // The list is null before the first answer and after a failed load; both draw no rows.
  const list = store.agencyList ?? [];
  // From the tap until the assignment is answered and the sheet closed, a second tap sends nothing.
  const sending = useOneAtATime();
  // The spinner replaces just the rows. The bar below stays usable during the load, which is why
  // "全选" can be tapped early. Rows read their marks from the provider by id and keep no copy of
  // their own. A false answer to the assignment skips onDone, so the sheet stays open with its
  // marks for another try.
  return (
    <div className="agency-sheet" style={{ height: ScreenUtil.screenHeight * 0.7 }} role="dialog" aria-modal="true" aria-label="请选择机构">
      <div className="agency-sheet-head" style={{ fontSize: sp(46) }}>
        <span className="agency-sheet-title">请选择机构</span>
        <button type="button" className="agency-sheet-close" aria-label="关闭" onClick={() => onDone(null)}>
          ✕
        </button>
      </div>
      <div className="agency-sheet-list" role="group" aria-label="机构">
        {store.loading ? (
          <CustomLoadingWidget height={300} />
        ) : (
          list.map((a) => (
            <button key={a.id ?? a.name} type="button" className="agency-row" role="checkbox" aria-checked={store.getGroupValue(a.id)} style={{ fontSize: sp(42) }} onClick={() => store.updateCheckBox(a.id)}>
              <Mark on={store.getGroupValue(a.id)} />
              <span className="agency-name">{a.name}</span>
            </button>
          ))
        )}
      </div>
      <div className="agency-sheet-bar">
        <button type="button" className="agency-all" role="checkbox" aria-checked={store.selectAll} aria-label={`全选 (${store.selectedCount})`} style={{ fontSize: sp(40) }} onClick={() => store.toggleCheckAll()}>
          <Mark on={store.selectAll} />
          <span>全选</span>
          <span style={{ width: 50 }}>({store.selectedCount})</span>
        </button>
        <button type="button" className="agency-assign" style={{ fontSize: sp(44) }} onClick={() => void sending.run(async () => (await store.fetchSpecifyMechanism(taskId)) && onDone('success'))}>
          分配
        </button>
      </div>
    </div>
  );
}

/** The bottom sheet in which the inspector marks agencies for a task; `onDone` gets "success" after an assignment. */
export function AgencySheet({ taskId, onDone }: { taskId: number | null; onDone: (result: 'success' | null) => void }) {
  // Mounting the component opens the sheet; nothing here sets this back to true, so opening it
  // again takes a new mount.
  const [visible, setVisible] = useState(true);
  // The close button, a dismissal of the sheet and a successful assignment all pass through here.
  // Hiding without calling onDone would leave the opener waiting for a result.
  const done = (result: 'success' | null) => {
    setVisible(false);
    onDone(result);
  };
  return (
    <BottomSheet visible={visible} onClose={() => done(null)} bodyStyle={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }} destroyOnClose>
      <SheetBody taskId={taskId} onDone={done} />
    </BottomSheet>
  );
}
