/*
 * Draws a read-only card with the resident's code as title and four labelled rows below it. It
 * keeps no state, so what it shows depends on the bean passed in alone, and it may be called
 * before a resident is known.
 */
import { sp } from '../../../../../core/utils/ScreenUtil';
import type { CheckedElderInfoBean } from '../model/CheckedElderInfoBean';
import '../../widget/mechanismCare.css';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="care-row">
      <span className="care-label">{label}</span>
      <span className="care-value">{value}</span>
    </div>
  );
}

/** The resident card at the top of the medication and nursing pages; "--" and empty values without a resident. */
export function buildElderItem(elder: CheckedElderInfoBean | null) {
  // An empty code counts as missing, so both cases show "--". In the age row below, 0 is a real
  // age and shows as "0".
  const code = elder === null || elder.admissionCode === '' ? '--' : elder.admissionCode;
  return (
    <section className="care-card" aria-label="长者信息" style={{ fontSize: sp(40) }}>
      <div className="care-card-title">{code}</div>
      <div className="care-divider" />
      <Row label="长者姓名" value={elder?.name ?? ''} />
      <Row label="性       别" value={elder?.sexStr ?? ''} />
      <Row label="年       龄" value={elder?.age === null || elder?.age === undefined ? '' : String(elder.age)} />
      <Row label="所在床位" value={elder?.admissionBed ?? ''} />
    </section>
  );
}
