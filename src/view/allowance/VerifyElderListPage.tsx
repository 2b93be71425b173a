/*
 * Draws one filterable, paged list of recipients over a store that the caller creates and passes
 * in. PagedListBody takes its rows from that store and calls `card` for a bean, and the card's
 * button calls `inspect`, which opens the detail page and waits for it to hand back a result. The
 * drawer's text fields and chips write to the same store, so the page itself holds no filter
 * values.
 */
import { DateCommUtils } from '../../core/utils/DateCommUtils';
import { sp } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { Routers } from '../../router/Routers';
import { buildRowText } from '../../core/widget/buildRowText';
import { BuildSearchTextWidget } from '../../core/widget/BuildSearchTextWidget';
import { FilterChips, FilterLabel, ListFilterButton, ListFilterDrawer } from '../../core/widget/ListFilterDrawer';
import { useFilterDrawer } from '../../core/widget/useFilterDrawer';
import { PagedListBody } from '../../core/widget/PagedListBody';
import type { VerifyElderBean } from './model/VerifyElderBean';
import { verifyStates } from './model/verifyState';
import type { VerifyElderListProvider } from './provider/VerifyElderListProvider';
import '../../core/widget/formWidgets.css';
import '../../core/widget/listPages.css';

/** A second tap on the chosen chip clears its group. */
const toggle = <T,>(current: T | null, v: T): T | null => (current === v ? null : v);

/** "核查列表": the allowance recipients the grid assessor inspects. */
export function VerifyElderListPage({ store }: { store: VerifyElderListProvider }) {
  const { open, openDrawer, close } = useFilterDrawer(store);

  const inspect = async (bean: VerifyElderBean) => {
    // A null and an empty guid are treated alike: a toast appears and no navigation happens, since
    // the detail page is addressed by guid alone.
    if ((bean.guid ?? '') === '') {
      ToastUtils.toast('信息无效');
      return;
    }
    const result = await Routers.router.navigateTo(`verify/elder/detail?guid=${encodeURIComponent(bean.guid ?? '')}`);
    // Only a non-empty string coming back from the detail page reloads the list; leaving it with
    // any other result keeps the rows as they are. The refresh is not awaited, so `inspect` ends
    // before the new rows arrive.
    if (typeof result === 'string' && result !== '') void store.onRefresh();
  };

  const card = (bean: VerifyElderBean) => {
    const code = bean.inspectState ?? '';
    // The own-property check keeps a code such as "toString" from finding a member inherited from
    // Object. An unknown or null code gives undefined, so the card shows a blank state text and no
    // button, while "02" gives "无法核查" with "重新核查".
    const state = Object.hasOwn(verifyStates, code) ? verifyStates[code] : undefined;
    return (
      <div className="bed-card subvent-card">
        <div className="subvent-card-head">
          <span style={{ fontWeight: 'bold', fontSize: sp(46) }}>{bean.elderName ?? '--'}</span>
          <span style={{ color: '#3478ff', fontSize: sp(40) }}>{state?.text ?? ''}</span>
        </div>
        <div className="bed-divider" />
        {buildRowText('年       龄', { content: bean.age === null ? '--' : String(bean.age) })}
        {buildRowText('核  查  人', { content: bean.inspectName ?? '--', maxLines: 3 })}
        {buildRowText('核查时间', { content: bean.inspectDate === null ? '' : DateCommUtils.formatDateStr(bean.inspectDate, 'yyyy-MM-dd') })}
        {state !== undefined && (
          <>
            <div className="bed-divider" />
            <div className="subvent-card-buttons">
              <button type="button" className="subvent-fill-button" style={{ fontSize: sp(38) }} onClick={() => void inspect(bean)}>
                {state.button}
              </button>
            </div>
          </>
        )}
      </div>
    );
  };

  // Null stands for no choice in the chip groups, because 0 is a real value: tapping "80岁以上" twice
  // sets ageGroup to 0, then back to null. Clearing the state chip does not mean all states, as
  // AllowanceApi.getVerifyElderList sends a null inspectState as "01".
  return (
    <div className="bed-list-page">
      <CustomAppBar title="核查列表" elevated={false} actions={<ListFilterButton count={store.searchCount} onOpen={openDrawer} />} />
      <PagedListBody store={store} card={card} />
      <ListFilterDrawer open={open} onClose={close} onReset={() => store.resetSearch()}>
        <FilterLabel text="老人姓名" />
        <BuildSearchTextWidget controller={store.nameController} hintText="请输入搜索的名字" enabled />
        <FilterLabel text="老人身份证" />
        <BuildSearchTextWidget controller={store.cardController} hintText="请输入搜索的身份证" enabled />
        <FilterChips
          label="老人年龄"
          chips={[
            { value: 0, text: '80岁以上' },
            { value: 1, text: '90岁以上' },
            { value: 2, text: '100岁以上' },
          ]}
          value={store.ageGroup}
          onChanged={(v) => store.setAgeGroup(toggle(store.ageGroup, v))}
        />
        <FilterChips
          label="查询范围"
          chips={[
            { value: 1, text: '全部' },
            { value: 2, text: '本地户籍' },
            { value: 3, text: '本地居住' },
          ]}
          value={store.queryRange}
          onChanged={(v) => store.setQueryRange(toggle(store.queryRange, v))}
        />
        <FilterChips
          label="核查状态"
          chips={Object.entries(verifyStates).map(([code, s]) => ({ value: code, text: s.chip, width: code === '03' ? 270 : 240 }))}
          value={store.inspectState}
          onChanged={(v) => store.setInspectState(toggle(store.inspectState, v))}
        />
      </ListFilterDrawer>
    </div>
  );
}
