/*
 * Loads one elder by guid when the page starts and shows a loading, an empty or a filled body. The
 * loaded record feeds the card and also the link handlers, which check the fields they need before
 * opening a route and answer with a toast when one is missing. The two exported openers take the
 * record as an argument and accept null, so they do not depend on the state of this page.
 */
import { useEffect, useState } from 'react';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { AppBarWidget } from '../../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { InkWellWidget } from '../../../../core/widget/InkWellWidget';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { Routers } from '../../../../router/Routers';
import { ElderInfoApi } from './api/ElderInfoApi';
import { missing, type ElderInfoBean } from './model/ElderInfoBean';
import { ElderBadge } from './widget/ElderBadge';
import { ElderPhoneRow } from './widget/ElderPhoneRow';
import { openElderActivities } from './openElderActivities';
import './elder.css';

/** "订单情况": the elder's own service orders, all states. */
export function openElderOrders(bean: ElderInfoBean | null): void {
  if (bean === null) {
    ToastUtils.toast('无账号信息');
    return;
  }
  // An absent number reads "--" in the record, so a test for an empty string would let it through
  // into the route.
  if (missing(bean.idNumber)) {
    ToastUtils.toast('身份证错误');
    return;
  }
  // The encoding keeps characters such as & or a blank in the number from breaking the query;
  // status -1 asks for the orders of all states.
  void Routers.router.navigateTo(`mine/order/list?status=-1&cardNumber=${encodeURIComponent(bean.idNumber)}`);
}

/** "评估详情": the elder's assessment report. */
export function openElderAssessment(bean: ElderInfoBean | null): void {
  // The report is opened with card and name together, so lacking either one stops it, with the
  // same message as having no record.
  if (bean === null || missing(bean.idNumber) || missing(bean.elderName)) {
    ToastUtils.toast('需登录账号或暂无评估详情');
    return;
  }
  void Routers.router.navigateTo(`eva/elder/result?card=${encodeURIComponent(bean.idNumber)}&name=${encodeURIComponent(bean.elderName)}&from=2`);
}

/** "老人详情": one elder of the registry with the links to the elder's records. */
export function ElderInfoDetailPage({ guid }: { guid: string }) {
  // The initialiser function runs once for the mounted page, so later renders keep using the same
  // API object.
  const [api] = useState(() => new ElderInfoApi());
  const [isLoading, setLoading] = useState(true);
  const [bean, setBean] = useState<ElderInfoBean | null>(null);
  // Serves both the first load and the tap on the empty item. isLoading is not set back to true,
  // so during a repeated request the empty item stays on the screen until the reply arrives.
  const init = async () => {
    const b = await api.getElderInfoDetail(guid);
    // The record is set before loading ends; the other way round, a render in between could show
    // the empty item for an elder who was found.
    setBean(b);
    setLoading(false);
  };
  useEffect(() => {
    void init();
    // The record is asked for once when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the checks matters: the record is also null while loading, so testing it first
  // would show the empty item at once. The last branch can rely on a record being there.
  let body;
  if (isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else if (bean === null) body = <ListDataEmptyItemWidget onTap={() => void init()} />;
  else {
    // The age is compared with null further down, so an age of 0 is shown as 0 and not as "--".
    const age = bean.elderAge;
    // The labels also serve as React keys, so they have to differ from each other. The activities
    // link gets only the identity number and deals with a missing one itself.
    const links: [string, () => void][] = [
      ['订单情况', () => openElderOrders(bean)],
      ['社区活动', () => openElderActivities(bean.idNumber)],
      ['评估详情', () => openElderAssessment(bean)],
    ];
    body = (
      <div className="elder-detail" style={{ fontSize: sp(40) }}>
        <div className="elder-card">
          <div className="elder-head">
            <ElderBadge name={bean.elderName} size={35} />
            <b>{bean.elderName}</b>
          </div>
          <div className="elder-divider" />
          <div className="elder-row">
            <span className="elder-label">性别</span>
            <span className="elder-value">{bean.sexStr}</span>
          </div>
          <div className="elder-row">
            <span className="elder-label">年龄</span>
            <span className="elder-value">{age === null ? '--' : age}</span>
          </div>
          <ElderPhoneRow phone={bean.mobilePhone} />
          <div className="elder-row">
            <span className="elder-label">身份证号</span>
            <span className="elder-value">{bean.idNumber}</span>
          </div>
          <div className="elder-row top">
            <span className="elder-label">家庭地址</span>
            <span className="elder-value">{bean.residence}</span>
          </div>
        </div>
        <div className="elder-card">
          <b>享受补贴</b>
          <div className="elder-divider" />
          <span className="elder-chip">{bean.subsidyType === '' ? '暂无数据' : bean.subsidyType}</span>
        </div>
        <div className="elder-card">
          <b>我的档案</b>
          {links.map(([label, tap]) => (
            <div key={label}>
              <div className="elder-divider" />
              <InkWellWidget onTap={tap}>
                <div className="elder-link">
                  <span>{label}</span>
                  <span className="elder-arrow" aria-hidden="true">
                    ›
                  </span>
                </div>
              </InkWellWidget>
            </div>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div className="elder-page">
      <AppBarWidget title="老人详情" />
      <div className="elder-body scroll">{body}</div>
    </div>
  );
}
