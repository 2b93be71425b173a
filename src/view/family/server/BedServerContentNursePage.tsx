/*
 * Lets the user choose nursing services as chips, grouped under their headings, and writes each
 * choice straight to the shared plan store. A tap goes through tapNurse, which handles the
 * compulsory and free-text cases before the store changes the selection; the chip colours are then
 * read back from the store. The bottom button leaves the page only if store.checkServerContent()
 * accepts the selection, but there is no draft to discard, since choices are already in the store.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { usePageRoute } from '../../../router/PageScope';
import { inputTextDialog } from '../../../core/widget/appDialogs';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import type { BedServerNurseInfoBeanNew } from './model/BedServerNurseInfoBeanNew';
import type { BedServerPlanProvider } from './provider/BedServerPlanProvider';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';

/** A tap on a nursing chip: compulsory ones stay; "其他" asks for its text first. */
export async function tapNurse(store: BedServerPlanProvider, service: BedServerNurseInfoBeanNew): Promise<void> {
  // The value 99 on a single service marks it as compulsory, so its selection is never changed by
  // a tap. On a group the same field means something else: 1 to 98 is shown as the least number of
  // services to choose.
  if (service.mustSelect === 99) {
    ToastUtils.toast('该服务为必选');
    return;
  }
  if (service.isOther) {
    // The name doubles as the state of a free-text service. While it still reads '其他' no text has
    // been given, so the tap asks for one; any other name means text was entered earlier, and the
    // tap takes it back.
    if (service.serviceName === '其他') {
      store.setIsOther(true);
      const text = await inputTextDialog();
      // An empty answer ends the tap here, so neither the service's name nor the selection is
      // changed.
      if (text === '') return;
      // Written onto the service object itself, so the chip shows the typed text. If the user
      // enters 陪诊, the chip reads 陪诊 and the next tap takes the else branch.
      service.serviceName = text;
    } else {
      // Restoring the default name is what lets a later tap ask for text again.
      service.serviceName = '其他';
      store.setIsOther(false);
    }
  }
  // Choosing and dropping end in the same call, which does not say which of the two is meant. For
  // a free-text service the name must already be updated at this point.
  store.modifySelectServerNursesNew(service);
}

/** "专业护理": the nursing services of the plan, group by group. */
export function BedServerContentNursePage() {
  const store = useFamilyStore('bedServerPlan');
  const { pop } = usePageRoute();
  // A list that is null is treated like an empty one: both show the empty view, whose tap loads
  // the content again and then notifies the listeners so that the page redraws.
  const groups = store.nurseInfoNew ?? [];
  return (
    <div className="bed-page" style={{ background: '#ffffff' }}>
      <CustomAppBar title="专业护理" height={50} elevated={false} color="#ffffff" backgroundColor="#499bf8" />
      <KeyboardDismisser className="bed-page-body">
        {groups.length === 0 ? (
          <ListDataEmptyItemWidget onTap={() => void store.getServerContentAll().then(() => store.notifyListeners())} />
        ) : (
          <>
            <div style={{ background: '#f5f5f5', color: '#999999', padding: '8px 12px', fontSize: sp(38) }}>请选择服务项目,可多选</div>
            {groups.map((g, gi) => (
              <div key={`${g.id}-${gi}`} style={{ padding: '8px 12px' }}>
                {g.list.length === 0 ? (
                  <div style={{ fontSize: sp(40), color: '#999999' }}>无此类服务</div>
                ) : (
                  <>
                    <div style={{ fontSize: sp(42), color: '#333333' }}>
                      {g.serviceName ?? ''}
                      {g.mustSelect !== null && g.mustSelect >= 1 && g.mustSelect <= 98 && <span style={{ fontSize: sp(34), color: '#999999' }}>(至少选{g.mustSelect}项)</span>}
                    </div>
                    <div role="group" aria-label={g.serviceName ?? ''}>
                      {g.list.map((s, si) => {
                        // The store is the only source of the chosen state, used for both the
                        // colours and aria-pressed, so the two cannot disagree.
                        const on = store.isNurseChosen(s);
                        return (
                          <button
                            key={`${s.id}-${si}`}
                            type="button"
                            aria-pressed={on}
                            className="bed-chip"
                            style={{ fontSize: sp(38), minHeight: 44, border: 'none', background: on ? '#499bf8' : '#f2f2f2', color: on ? '#ffffff' : '#333333' }}
                            onClick={() => void tapNurse(store, s)}
                          >
                            {s.serviceName ?? ''}
                          </button>
                        );
                      })}
                    </div>
                  </>
                )}
              </div>
            ))}
          </>
        )}
      </KeyboardDismisser>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => store.checkServerContent() && pop()}>
        确定
      </button>
    </div>
  );
}
