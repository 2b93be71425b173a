/*
 * Renders one home-bed application as a card and turns its coded fields into words. The caller
 * picks one of two row sets through `rows`, and the chosen tuples of title, content and line limit
 * pass through buildRowText in array order. The caller's children fill the button strip at the
 * foot.
 */
import type { ReactNode } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import type { BedApplyFinishBean } from '../model/BedApplyFinishBean';
import { buildRowText } from '../../../../core/widget/buildRowText';
import '../../../../core/widget/formWidgets.css';

/**
 * Only null and undefined become dashes: 0 prints as "0" and an empty string stays empty.
 */
const dash = (v: string | number | null | undefined) => (v === null || v === undefined ? '--' : String(v));

/** "城镇", "农村" or "--". */
export function registeredText(code: string | null): string {
  // The code is compared as a string, so null and unlisted codes both end at the dashes.
  return code === '0' ? '城镇' : code === '1' ? '农村' : '--';
}

/** "正常", "终止", "异常" or "--". */
export function exceptionText(code: number | null): string {
  return code === 0 ? '正常' : code === 1 ? '终止' : code === 2 ? '异常' : '--';
}

/** One application card of the home-bed lists: name and status, the rows, and the list's own buttons. */
export function BedApplyCard({ bean, children, rows: kind = 'mine', status, addressLines = 3 }: { bean: BedApplyFinishBean; children?: ReactNode; rows?: 'mine' | 'manager'; status?: string; addressLines?: number }) {
  // `addressLines` takes effect in this set only.
  const managerRows: [string, string, number?][] = [
    ['身份证号', dash(bean.cardNumber)],
    ['年       龄', dash(bean.age)],
    ['联系电话', dash(bean.tel)],
    ['身份类型', dash(bean.personalTypeName)],
    ['居住面积', `${bean.liveAcreageStr} ㎡`],
    ['建床地址', dash(bean.liveAddress), addressLines],
  ];
  // Here the phone comes from `appPhone` instead of `tel`, and the address limit is 3 whatever
  // `addressLines` says.
  const mineRows: [string, string, number?][] = [
    ['身份证号', dash(bean.cardNumber)],
    ['年       龄', dash(bean.age)],
    ['户籍类型', registeredText(bean.registered)],
    ['联系电话', dash(bean.appPhone)],
    ['身份类型', dash(bean.personalTypeName)],
    ['申请状态', exceptionText(bean.isException)],
    ['居住面积', `${bean.liveAcreageStr} ㎡`],
    ['建床地址', dash(bean.liveAddress), 3],
  ];
  // Titles serve as React keys below, so they must stay unique within each set.
  const rows = kind === 'manager' ? managerRows : mineRows;
  return (
    <article className="bed-card bed-apply-item" aria-label={bean.name ?? '--'}>
      <div className="bed-apply-item-head">
        <span style={{ fontWeight: 'bold', fontSize: sp(46) }}>{bean.name ?? '--'}</span>
        <span style={{ color: '#2f7df6', fontSize: sp(40) }}>{status ?? bean.statusStr}</span>
      </div>
      <div className="bed-divider" />
      {rows.map(([title, content, maxLines]) => (
        <div key={title}>{buildRowText(title, { content, maxLines })}</div>
      ))}
      <div className="bed-divider" />
      <div className="bed-apply-item-buttons">{children}</div>
    </article>
  );
}
