/*
 * Draws an assessment report from its store: the total on a gauge, a tappable row for each sheet,
 * and the subsidy. The caller's from value decides whether it reads and is coloured as the user's
 * own report or as an elder's. A tap on a row leads to the details route, with the sheet's ids,
 * name and the card value in the query.
 */
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomBarLeading } from '../../../core/widget/CustomBarLeading';
import { Routers } from '../../../router/Routers';
import type { EvaElderResultBean } from './model/EvaElderResultBean';
import type { EvaElderResultProvider } from './provider/EvaElderResultProvider';
import { ResultGauge } from './ResultGauge';
import './evaElder.css';

/**
 * Both colours are also used by the details page, so a change here shows there too.
 */
export const ownColor = '#ff9b3b';
export const otherColor = '#3478ff';

/** The report title: the user's own, or the named elder's. */
export function reportTitle(name: string, from: string): string {
  // Only the exact string 1 means the user's own report, and the name is then ignored; any other
  // value puts the name in front of the title.
  return from === '1' ? '我的评估报告' : `${name}的评估报告`;
}

/** "我的评估报告": the total on a gauge, one row per sheet, and the subsidy. */
export function EvaElderResultPage({ store, name, card, from }: { store: EvaElderResultProvider; name: string; card: string; from: string }) {
  useNotifier(store);
  const color = from === '1' ? ownColor : otherColor;
  const open = (r: EvaElderResultBean) => {
    // A sheet without a result id has no details to fetch, so the tap ends in a toast and the
    // route is not opened.
    if (r.assessResultId === null) return ToastUtils.toast('暂无评估结果');
    // The sheet name is encoded because a character such as & in it would otherwise end the title
    // and start another parameter.
    void Routers.router.navigateTo(`eva/elder/result/details?title=${encodeURIComponent(r.scaleName)}&id=${r.resId}&resultId=${r.assessResultId}&card=${card}`);
  };
  // There is no separate loading view: while results is null the section has a heading without
  // rows, and the rest is drawn from the store's current values.
  const rows = store.results ?? [];
  // The gauge takes 60% of the screen width up to 260: a width of 375 gives 225, while 500 would
  // give 300 and is cut to 260. The subsidy is shown with two decimals, so 120 reads 120.00.
  return (
    <div className="eva-result-page">
      <div className="eva-result-head" style={{ background: color }}>
        <div className="custom-app-bar" style={{ display: 'flex', alignItems: 'center', minHeight: 44 }}>
          <CustomBarLeading color="#ffffff" />
          <h1 style={{ flex: 1, textAlign: 'center', fontSize: sp(48), margin: 0, marginRight: 44 }}>{reportTitle(name, from)}</h1>
        </div>
        <ResultGauge
          value={store.total}
          size={Math.min(260, ScreenUtil.screenWidth * 0.6)}
          label={(v) => (
            <>
              <span style={{ fontSize: sp(90) }}>{v}</span>
              <span style={{ fontSize: sp(40) }}> 分</span>
            </>
          )}
        />
        <div className="eva-result-time" style={{ fontSize: sp(38) }}>{`评估时间：${store.date}，评估员${store.assessor}`}</div>
      </div>
      <section className="eva-card" aria-label="老人评估明细">
        <div className="eva-card-title" style={{ fontSize: sp(44) }}>
          老人评估明细
        </div>
        {rows.map((r, i) => (
          <button key={`${r.resId}-${i}`} type="button" className="eva-row" style={{ fontSize: sp(42) }} onClick={() => open(r)}>
            <span className="name">{r.scaleName}</span>
            <span>{`${r.score}分`}</span>
            <span className="arrow" aria-hidden="true">
              ›
            </span>
          </button>
        ))}
      </section>
      <section className="eva-card" aria-label="服务详情">
        <div className="eva-card-title" style={{ fontSize: sp(44) }}>
          服务详情
        </div>
        <div className="eva-row" style={{ fontSize: sp(42) }}>
          <span className="name">老人补贴情况</span>
          <span>{`${store.subsidy.toFixed(2)}元`}</span>
        </div>
      </section>
    </div>
  );
}
