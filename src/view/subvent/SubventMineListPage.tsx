import { useEffect, useState } from 'react';
import { useNotifier } from '../../core/base/useNotifier';
import { ScreenUtil, sp, w } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { DrawerRound } from '../../core/widget/DrawerRound';
import { ListDataEmptyItemWidget } from '../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../core/widget/StaggeredEntrance';
import { Routers } from '../../router/Routers';
import { useWillPop } from '../../router/PageScope';
import { buildRowText } from '../family/common/widget/buildRowText';
import { KeyboardDismisser } from '../family/common/widget/KeyboardDismisser';
import { BuildSearchRadioWidget } from '../government/widget/BuildSearchRadioWidget';
import { BuildSearchTextWidget } from '../government/widget/BuildSearchTextWidget';
import type { SubventElderBean } from './model/SubventElderBean';
import { modifiableStatus, subventStatusChips, subventStatusText } from './model/subventStatus';
import type { SubventMineListProvider } from './provider/SubventMineListProvider';
import '../family/common/widget/bedSearchDrawer.css';
import '../family/common/widget/bedWidgets.css';
import './subvent.css';

/** "服务补贴列表": the own applications; "修改" corrects one the community rejected. */
export function SubventMineListPage({ store }: { store: SubventMineListProvider }) {
  useNotifier(store);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    void store.onRefresh();
  }, [store]);
  const close = () => {
    if (!open) return;
    setOpen(false);
    store.updateSearch();
  };
  useWillPop(
    open
      ? async () => {
          close();
          return false;
        }
      : null,
  );

  const modify = async (bean: SubventElderBean) => {
    const result = await Routers.router.navigateTo(`subvent/apply/info?id=${encodeURIComponent(String(bean.id ?? ''))}&typeAction=2`);
    if (result === 'OK') void store.onRefresh();
  };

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

  const rows = store.beans ?? [];
  const active = store.searchCount >= 1;
  const label = (text: string) => (
    <div className="bed-search-label" style={{ fontSize: sp(42), marginTop: w(25) }}>
      {text}
    </div>
  );
  return (
    <div className="bed-list-page">
      <CustomAppBar
        title="服务补贴列表"
        actions={
          <button type="button" className="bed-filter-button" style={{ fontSize: sp(42), color: active ? '#3478ff' : '#999999' }} onClick={() => setOpen(true)}>
            {active ? `筛选 • ${store.searchCount} ` : '筛选'}
          </button>
        }
      />
      {store.isLoading ? (
        <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
      ) : (
        <PullRefreshListWidget
          className="bed-list-body"
          controller={store.refreshController}
          enablePullUp={store.hasMore && rows.length > 0}
          itemCount={rows.length === 0 ? 1 : rows.length}
          onRefresh={() => store.onRefresh()}
          onLoading={() => store.onLoad()}
          itemBuilder={(i) =>
            rows.length === 0 ? <ListDataEmptyItemWidget onTap={() => void store.onRefresh()} /> : <StaggeredEntrance index={i}>{card(rows[i])}</StaggeredEntrance>
          }
        />
      )}
      <DrawerRound open={open} onClose={close}>
        <KeyboardDismisser className="bed-search-drawer">
          <div className="bed-search-fields">
            <div className="subvent-drawer-title" style={{ fontSize: sp(46) }}>
              <span className="subvent-drawer-bar" />
              筛选
            </div>
            {label('申请者身份证')}
            <BuildSearchTextWidget controller={store.cardNumberController} hintText="请输入搜索的身份证" enabled />
            {label('申请状态')}
            <div className="subvent-chips" role="radiogroup" aria-label="申请状态">
              {subventStatusChips.map((c) => (
                <BuildSearchRadioWidget
                  key={c.code}
                  text={c.text}
                  value={c.code}
                  groupValue={store.selectStatus}
                  width={w(c.code === 9 ? 90 : 80) * 3}
                  onChanged={(v) => store.setSelectStatus(v)}
                />
              ))}
            </div>
            {label('补贴类型')}
            <div className="subvent-chips" role="radiogroup" aria-label="补贴类型">
              {[
                { code: 1, text: '需求评估' },
                { code: 2, text: '高龄普惠' },
              ].map((c) => (
                <BuildSearchRadioWidget
                  key={c.code}
                  text={c.text}
                  value={c.code}
                  groupValue={store.selectSubsidyType}
                  width={w(80) * 3}
                  onChanged={(v) => store.setSelectSubsidyType(v)}
                />
              ))}
            </div>
          </div>
          <div className="bed-search-buttons">
            <button type="button" className="bed-search-reset" style={{ fontSize: sp(42) }} onClick={() => store.resetSearch()}>
              重置
            </button>
            <button type="button" className="bed-search-apply" style={{ fontSize: sp(42) }} onClick={close}>
              搜索
            </button>
          </div>
        </KeyboardDismisser>
      </DrawerRound>
    </div>
  );
}
