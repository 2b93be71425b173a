/*
 * Shows the signed-in person's retrofit applications as cards, with a drawer of four filters. The
 * page keeps only the drawer's open state; rows, filters and loading flags live in the controller,
 * whose notifications redraw it. Typing or picking writes a filter through setFilter, and closing
 * the drawer calls updateSearch, which turns the fields into query values and asks the list to
 * refresh. The list widget in turn calls onRefresh and onLoad on the controller.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomBarLeading } from '../../../core/widget/CustomBarLeading';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { DrawerRound } from '../../../core/widget/DrawerRound';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { CardUtils } from '../../../core/utils/CardUtils';
import { ScreenUtil, h, sp, spStep, w } from '../../../core/utils/ScreenUtil';
import { Routers } from '../../../router/Routers';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import type { MineReformBean } from './model/MineReformBean';
import type { ReformController } from './ReformController';
import { ReformSearchField } from './widget/ReformSearchField';
import { useTextStep } from '../../../core/base/useTextStep';
import './mineReformPage.css';

/**
 * One label and value of a card; the step enlarges the font along with the rest of the card.
 */
function RowText({ label, content, step }: { label: string; content: string; step: number }) {
  return (
    <div className="mine-reform-line" style={{ fontSize: spStep(40, step) }}>
      <span className="mine-reform-label">{label}</span>
      <span className="mine-reform-content">{content}</span>
    </div>
  );
}

/**
 * One application as a card. The card number passes through getEncryptionCard before display, so
 * 320502195003151240 appears as 32050*********1240; a null result shows as empty text.
 */
function ReformItem({ bean, step }: { bean: MineReformBean; step: number }) {
  return (
    <div className="mine-reform-card" style={{ margin: `${h(20)}px ${w(30)}px 0`, padding: `${h(20)}px ${w(40)}px` }} data-testid="reform-card">
      <div className="mine-reform-head" style={{ fontSize: spStep(46, step) }}>
        <b>{bean.olderName}</b>
        <span className="mine-reform-status">{bean.statusText}</span>
      </div>
      <div className="mine-reform-divider" />
      <RowText label="身份证号：" content={CardUtils().getEncryptionCard(bean.cardNumber) ?? ''} step={step} />
      <RowText label="电话号码：" content={bean.phone} step={step} />
      <RowText label="年龄：" content={String(bean.age)} step={step} />
      <RowText label="改造地址：" content={bean.address} step={step} />
      <RowText label="户籍地址：" content={bean.oldAddress} step={step} />
    </div>
  );
}

/** The signed-in person's own home-retrofit applications, page by page, with a filter drawer. */
export function MineReformPage({ controller }: { controller: ReformController }) {
  // Subscribes the page to the controller; without this, changes announced by notifyListeners
  // would not redraw it.
  const c = useNotifier(controller);
  const step = useTextStep();
  const [drawer, setDrawer] = useState(false);

  useEffect(() => {
    // The first requests wait for the next animation frame. Cancelling in the cleanup matters when
    // the page goes away before that frame: onReady would otherwise run on a controller that the
    // binding has already given up.
    const frame = requestAnimationFrame(() => controller.onReady());
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  // Closing the drawer in any way applies its fields and refreshes the list.
  const closeDrawer = useCallback(() => {
    hideKeyboard();
    setDrawer(false);
    // setFilter has already stored the texts, but the area id, the status position and the count
    // follow only here. The search button and the drawer's own onClose share this path.
    controller.updateSearch();
  }, [controller]);

  const showStatusPicker = () => {
    hideKeyboard();
    // The position of the current status, such as 7 for 已确认. An empty filter gives -1, and then no
    // row is preselected.
    const at = c.statusList.indexOf(c.status);
    void PickerWidget.showStringBottomPicker(
      c.statusList,
      (picker) => {
        const v = picker.getSelectedValues();
        // An empty selection leaves the filter as it was.
        if (v.length > 0) c.setFilter('status', v[0]);
      },
      at >= 0 ? { selected: [at], label: '改造状态' } : { label: '改造状态' },
    );
  };

  const showAreaPicker = () => {
    hideKeyboard();
    // While the areas are loading, or when none came, a tap opens no picker, as there would be
    // nothing to choose from.
    if (c.areaLoading || c.areaList.length === 0) return;
    // The picker works on names alone; updateSearch later finds the area's id by the chosen name.
    const names = c.areaList.map((a) => a.area);
    const at = names.indexOf(c.area);
    void PickerWidget.showStringBottomPicker(
      names,
      (picker) => {
        const v = picker.getSelectedValues();
        if (v.length > 0) c.setFilter('area', v[0]);
      },
      at >= 0 ? { selected: [at], label: '区域选择' } : { label: '区域选择' },
    );
  };

  let body;
  // The order of the cases matters: loading is tested before the phone, so the sign-in hint
  // appears only after onRefresh has ended the spinner. The list comes last and is mounted only
  // for a user with a phone number.
  if (c.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} width="100%" />;
  else if (!c.hasPhone)
    body = (
      <div className="mine-reform-login" style={{ fontSize: sp(42), paddingTop: h(200) }}>
        请先登录手机号账号
        <button type="button" onClick={() => void Routers.router.navigateTo('/login', { clearStack: true })}>
          去登录
        </button>
      </div>
    );
  else
    body = (
      <PullRefreshListWidget
        controller={c.refreshController}
        enablePullUp={c.hasMore}
        itemCount={c.beans.length}
        itemBuilder={(i) => (
          <StaggeredEntrance index={i}>
            <ReformItem bean={c.beans[i]} step={step} />
          </StaggeredEntrance>
        )}
        onRefresh={() => c.onRefresh()}
        onLoading={() => c.onLoad()}
      />
    );

  // The button's count comes from filterCount, which updateSearch and resetSearch set, so it does
  // not move while someone is still typing in the drawer. Reset empties the fields but leaves the
  // drawer open; the reload follows when it closes.
  return (
    <div className="mine-reform-page">
      <CustomAppBar
        title="适老化改造"
        leading={<CustomBarLeading />}
        elevated={false}
        actions={
          <button type="button" className={c.filterCount === 0 ? 'mine-reform-filter' : 'mine-reform-filter active'} style={{ fontSize: sp(40) }} onClick={() => setDrawer(true)}>
            {c.filterCount === 0 ? '筛选' : `筛选 • ${c.filterCount}`}
          </button>
        }
      />
      <div className="mine-reform-body">{body}</div>
      <DrawerRound open={drawer} onClose={closeDrawer}>
        <div
          className="mine-reform-drawer"
          onClick={(e) => {
            // A click beside the input fields puts the keyboard away; a click on an input must
            // not, or typing there would be interrupted.
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
        >
          <div className="mine-reform-drawer-title" style={{ fontSize: sp(46) }}>
            <i />
            筛选
          </div>
          <ReformSearchField label="改造人姓名" enabled value={c.olderName} hint="请输入改造人姓名" onChange={(t) => c.setFilter('olderName', t)} />
          <ReformSearchField label="区域选择" value={c.area} hint="所有区域" showArrow loading={c.areaLoading} onTap={showAreaPicker} />
          <ReformSearchField label="身份证号码" enabled value={c.cardNumber} hint="请输入身份证" onChange={(t) => c.setFilter('cardNumber', t)} />
          <ReformSearchField label="改造状态" value={c.status} hint="所有状态" showArrow loading={c.areaLoading} onTap={showStatusPicker} />
          <div className="mine-reform-drawer-flex" />
          <div className="mine-reform-drawer-buttons">
            <button type="button" className="reset" onClick={() => c.resetSearch()}>
              重置
            </button>
            <button type="button" className="search" onClick={closeDrawer}>
              搜索
            </button>
          </div>
        </div>
      </DrawerRound>
    </div>
  );
}
