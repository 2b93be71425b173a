/*
 * Draws the subsidy account held by the provider of SubsidyAccountScope, so it has to be rendered
 * under that scope, as SubsidyAccountProviderPage does. The page keeps no state and starts no
 * request; it reads provider.account and still draws its full frame when there is none. The
 * package table's header and rows share one set of column weights, and a short text replaces the
 * rows when the package is empty. The two buttons at the bottom go through Routers to the monthly
 * payments and the consumption records.
 */
import { CustomBarLeading } from '../../../core/widget/CustomBarLeading';
import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { S } from '../../../generated/S';
import { Routers } from '../../../router/Routers';
import { SubsidyAccountScope } from './provider/SubsidyAccountScope';
import { CancelScrollBehavior } from '../../../core/widget/CancelScrollBehavior';
import { money2, whole } from './widget/subsidyFormat';
import './subsidyAccountPage.css';

/**
 * The text is also the React key of its header cell, so two equal titles would clash. The line
 * break inside a title shows only where the style sheet preserves it, since HTML otherwise
 * collapses it to a space.
 */
const titles = ['服务\n名称', '服务\n类型', '已用\n次数', '消费\n总额', '补贴\n总额'];
/**
 * Flex weights, matched to the titles by index and used by the header and the rows alike so that
 * the columns line up. They add up to 16, which gives the first column 4/16, a quarter of the
 * shared width. A new column needs an entry here, a title and a span in the row.
 */
const shares = [4, 3, 3, 3, 3];

/**
 * Decorative arrow of a link button; aria-hidden leaves the button's name to its text.
 */
function Arrow() {
  return (
    <svg width={sp(40)} height={sp(40)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="#999" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The elder's subsidy account: balance, monthly subsidy, current package and the two record links. */
export function SubsidyAccountPage() {
  const provider = SubsidyAccountScope.useScoped();
  const account = provider.account;
  // A missing account and an account without a list both become the empty list, so the code below
  // needs no null checks. The table's height follows the row count up to a cap: 12 rows ask for 12
  // × 65 = 780 and fit, 13 ask for 845 and are held to 800, both in design units before h scales
  // them.
  const rows = account?.subsidyRecordList ?? [];
  return (
    <div className="subsidy-account-page">
      <div className="subsidy-account-band" style={{ paddingBottom: h(40) }}>
        <div className="subsidy-account-bar">
          <CustomBarLeading color="#ffffff" />
          <h1 className="subsidy-account-title" style={{ fontSize: sp(54) }}>
            {S.of().mineSubsidyAccountTitle}
          </h1>
          <span className="subsidy-account-bar-side" />
        </div>
        <div className="subsidy-account-balance" style={{ margin: `${h(40)}px ${w(40)}px 0`, padding: `${h(60)}px 0` }}>
          <div className="subsidy-account-money" style={{ fontSize: sp(100) }} data-testid="subsidy-balance">
            {money2(account?.accountMoney)}
          </div>
          <div className="subsidy-account-money-label" style={{ fontSize: sp(38) }}>
            账户余额(元)
          </div>
        </div>
      </div>
      <div className="subsidy-account-card" style={{ margin: `0 ${w(40)}px`, padding: `${h(40)}px ${w(40)}px`, fontSize: sp(42) }}>
        当前补贴等级：
        <b className="subsidy-account-level">{money2(account?.subsidy)}</b> 元/月
      </div>
      <div className="subsidy-account-package" style={{ margin: `${h(30)}px ${w(40)}px 0`, padding: `${h(30)}px ${w(20)}px` }}>
        <div className="subsidy-account-divider" />
        <div className="subsidy-account-section" style={{ fontSize: sp(46), margin: `${h(20)}px 0` }}>
          当前补贴包
        </div>
        <div className="subsidy-account-row header" style={{ fontSize: sp(38) }}>
          {titles.map((t, i) => (
            <span key={t} style={{ flex: shares[i] }}>
              {t}
            </span>
          ))}
        </div>
        {rows.length === 0 ? (
          <div className="subsidy-account-none" style={{ fontSize: sp(40), padding: `${h(30)}px 0` }}>
            无当前补贴包
          </div>
        ) : (
          <CancelScrollBehavior style={{ height: Math.min(h(65) * rows.length, h(800)) }} className="subsidy-account-table" label="当前补贴包">
            {rows.map((r, i) => (
              <div key={i} className="subsidy-account-row" style={{ fontSize: sp(38), minHeight: h(65) }} data-testid="subsidy-package-row">
                <span style={{ flex: shares[0] }}>{r.serviceProjectName ?? '--'}</span>
                <span style={{ flex: shares[1] }}>{r.serviceTypeStr}</span>
                <span style={{ flex: shares[2] }}>{whole(r.amount)}</span>
                <span style={{ flex: shares[3] }}>{money2(r.orderMoney)}</span>
                <span style={{ flex: shares[4] }}>{money2(r.unitprice)}</span>
              </div>
            ))}
          </CancelScrollBehavior>
        )}
      </div>
      <button type="button" className="subsidy-account-link" style={{ margin: `${h(30)}px ${w(40)}px 0`, padding: `${h(40)}px ${w(40)}px`, fontSize: sp(44) }} onClick={() => void Routers.router.navigateTo('/mine/subsidyMonth')}>
        <span>补贴发送记录</span>
        <Arrow />
      </button>
      <button type="button" className="subsidy-account-link" style={{ margin: `${h(30)}px ${w(40)}px 0`, padding: `${h(40)}px ${w(40)}px`, fontSize: sp(44) }} onClick={() => void Routers.router.navigateTo('/mine/subsidyDay')}>
        <span>补贴使用明细</span>
        <Arrow />
      </button>
    </div>
  );
}
