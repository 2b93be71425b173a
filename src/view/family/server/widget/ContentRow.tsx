/*
 * Draws one overview row as a single button, so a tap anywhere on it calls onTap. The counts are
 * shown as given, for example a = 2 and b = 5 as "(2/5)". An undefined amount leaves the money
 * out, while an amount of 0 is still shown; without a star a space takes its place.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import { decimalText } from '../../common/widget/buildListEquipmentItem';
import '../../../../core/widget/formWidgets.css';

/** A row of the service content overview: icon, "*", title, "(a/b)", the amount and an arrow. */
export function ContentRow({ icon, star, title, a, b, amount, onTap }: { icon: string; star: boolean; title: string; a: number; b: number; amount?: number; onTap: () => void }) {
  return (
    <button type="button" className="bed-overview-row" onClick={onTap}>
      <img src={icon} alt="" width={15} />
      <span className="bed-star">{star ? '*' : ' '}</span>
      <span style={{ fontSize: sp(44), color: '#333333' }}>{title}</span>
      <span style={{ fontSize: sp(38), color: '#999999' }}>
        ({a}/{b})
      </span>
      <span style={{ flex: 1 }} />
      {amount !== undefined && (
        <span className="bed-money" style={{ fontSize: sp(46) }}>
          ¥ {decimalText(amount)}
        </span>
      )}
      <span className="bed-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}
