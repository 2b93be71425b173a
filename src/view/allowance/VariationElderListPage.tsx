/*
 * Shows the changed recipients as a paged list of read-only cards, with a filter drawer for name,
 * card number and a date range. The store is shared by all of it: the list body loads and shows
 * its records, the drawer's fields write their criteria into it, and the filter button shows its
 * search count.
 */
import { sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { buildRowText } from '../../core/widget/buildRowText';
import { BuildSearchTextWidget } from '../../core/widget/BuildSearchTextWidget';
import { FilterLabel, ListFilterButton, ListFilterDrawer } from '../../core/widget/ListFilterDrawer';
import { useFilterDrawer } from '../../core/widget/useFilterDrawer';
import { PagedListBody } from '../../core/widget/PagedListBody';
import type { VariationElderBean } from './model/VariationElderBean';
import type { VariationElderListProvider } from './provider/VariationElderListProvider';
import { DateRangeBox } from './widget/DateRangeBox';
import '../../core/widget/formWidgets.css';
import '../../core/widget/listPages.css';

/** "异动列表": the allowance recipients with a change; the list only shows. */
export function VariationElderListPage({ store }: { store: VariationElderListProvider }) {
  // The drawer's opening and closing come from the shared hook, which is given the store; the
  // drawer gets no search handler of its own here.
  const { open, openDrawer, close } = useFilterDrawer(store);
  // Handed to `PagedListBody`, which has it draw a record. A missing name, age, inspector or
  // inspection date reads "--"; age is tested against null, so 0 still shows as "0". The spaces
  // inside the labels pad them to the width of the four-character ones.
  const card = (bean: VariationElderBean) => (
    // Focusable, so the list can be read and scrolled from the keyboard.
    <article className="bed-card subvent-card" tabIndex={0} aria-label={bean.elderName ?? '--'}>
      <div className="subvent-card-head">
        <span style={{ fontWeight: 'bold', fontSize: sp(46) }}>{bean.elderName ?? '--'}</span>
        <span style={{ color: '#3478ff', fontSize: sp(40) }}>{bean.deathText}</span>
      </div>
      <div className="bed-divider" />
      {buildRowText('年       龄', { content: bean.age === null ? '--' : String(bean.age) })}
      {buildRowText('异动时间', { content: bean.variationDate })}
      {buildRowText('核  查  人', { content: bean.inspectName ?? '--', maxLines: 3 })}
      {buildRowText('核查时间', { content: bean.inspectDate ?? '--' })}
    </article>
  );
  return (
    <div className="bed-list-page">
      <CustomAppBar title="异动列表" backgroundColor="#f2f2f2" actions={<ListFilterButton count={store.searchCount} onOpen={openDrawer} />} />
      <PagedListBody store={store} card={card} />
      <ListFilterDrawer open={open} onClose={close} onReset={() => store.resetSearch()}>
        <FilterLabel text="老人姓名" />
        <BuildSearchTextWidget controller={store.nameController} hintText="请输入搜索的名字" enabled />
        <FilterLabel text="老人身份证" />
        <BuildSearchTextWidget controller={store.cardController} hintText="请输入搜索的身份证" enabled />
        <FilterLabel text="异动时间" />
        <DateRangeBox start={store.dieDateStart} end={store.dieDateEnd} onStart={(d) => store.setDieDateStart(d)} onEnd={(d) => store.setDieDateEnd(d)} />
      </ListFilterDrawer>
    </div>
  );
}
