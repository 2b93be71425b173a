/*
 * Lists the user's own subsidy applications as cards and offers a drawer to filter them. The store
 * holds the rows and the filter values; the shared list body asks for the cards, and the drawer's
 * controls write straight to the store. From a card the user opens the detail page, or the
 * application form in correction mode, whose result decides whether the list is loaded again.
 */
import { sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { Routers } from '../../router/Routers';
import { buildRowText } from '../../core/widget/buildRowText';
import { BuildSearchTextWidget } from '../../core/widget/BuildSearchTextWidget';
import { useFilterDrawer } from '../../core/widget/useFilterDrawer';
import { PagedListBody } from '../../core/widget/PagedListBody';
import type { SubventElderBean } from './model/SubventElderBean';
import { modifiableStatus, subventStatusChips, subventStatusText } from './model/subventStatus';
import type { SubventMineListProvider } from './provider/SubventMineListProvider';
import '../../core/widget/formWidgets.css';
import { FilterChips, FilterLabel, ListFilterButton, ListFilterDrawer } from '../../core/widget/ListFilterDrawer';
import '../../core/widget/listPages.css';

/** "服务补贴列表": the own applications; "修改" corrects one the community rejected. */
export function SubventMineListPage({ store }: { store: SubventMineListProvider }) {
  const { open, openDrawer, close } = useFilterDrawer(store);

  // Opens the application form with typeAction 2, which locks name and card number there, and
  // waits until that page closes. Only the result 'OK', given after a successful submission,
  // refreshes the list; leaving by the back arrow keeps the rows and the place in the list.
  const modify = async (bean: SubventElderBean) => {
    const result = await Routers.router.navigateTo(`subvent/apply/info?id=${encodeURIComponent(String(bean.id ?? ''))}&typeAction=2`);
    if (result === 'OK') void store.onRefresh();
  };

  // The correction button appears only for the one status equal to `modifiableStatus`, whereas the
  // detail button is on every card. Ids are encoded for the route's query, and a null id becomes
  // an empty value instead of the text 'null'.
  const card = (bean: SubventElderBean) => (
    <div className="bed-card subvent-card">
      <div className="subvent-card-head">
        <span style={{ fontWeight: 'bold', fontSize: sp(46) }}>{bean.name ?? '--'}</span>
        <span style={{ color: '#3478ff', fontSize: sp(40) }}>{subventStatusText(bean.status)}</span>
      </div>
      {buildRowText('身份证号', { content: bean.cardNumber ?? '--' })}
      {buildRowText('年       龄', { content: bean.age === null ? '--' : String(bean.age) })}
      {buildRowText('户籍地址', { content: bean.domicileDistrictDetail, maxLines: 3 })}
      {buildRowText('联系电话', { content: bean.phoneNumber ?? '--' })}
      <div className="bed-divider" />
      <div className="subvent-card-buttons">
        {bean.status === modifiableStatus && (
          <button type="button" className="subvent-fill-button" style={{ fontSize: sp(38) }} onClick={() => void modify(bean)}>
            修改
          </button>
        )}
        <button
          type="button"
          className="bed-outline-button subvent-grey-button"
          style={{ fontSize: sp(38) }}
          onClick={() => void Routers.router.navigateTo(`subvent/mine/detail?id=${encodeURIComponent(String(bean.id ?? ''))}`)}
        >
          查看详情
        </button>
      </div>
    </div>
  );

  // The controls show the store's current filter values, so resetting the store also clears what
  // they display. Status chips are rebuilt from `code` and `text` into the shape the chip row
  // expects, and the chip with code 9 gets a width of 270 where the others get 240.
  return (
    <div className="bed-list-page">
      <CustomAppBar title="服务补贴列表" actions={<ListFilterButton count={store.searchCount} onOpen={openDrawer} />} />
      <PagedListBody store={store} card={card} />
      <ListFilterDrawer open={open} onClose={close} onReset={() => store.resetSearch()}>
        <FilterLabel text="申请者身份证" />
        <BuildSearchTextWidget controller={store.cardNumberController} hintText="请输入搜索的身份证" enabled />
        <FilterChips
          label="申请状态"
          chips={subventStatusChips.map((c) => ({ value: c.code, text: c.text, width: c.code === 9 ? 270 : 240 }))}
          value={store.selectStatus}
          onChanged={(v) => store.setSelectStatus(v)}
        />
        <FilterChips
          label="补贴类型"
          chips={[
            { value: 1, text: '需求评估' },
            { value: 2, text: '高龄普惠' },
          ]}
          value={store.selectSubsidyType}
          onChanged={(v) => store.setSelectSubsidyType(v)}
        />
      </ListFilterDrawer>
    </div>
  );
}
