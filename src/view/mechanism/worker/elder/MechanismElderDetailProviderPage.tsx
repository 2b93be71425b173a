/*
 * Shows one resident's detail as four cards: the resident, the admission levels, the nursing
 * record and the medication record. The page creates a provider for the id and starts its load in
 * an effect; DetailBody listens to that provider and redraws when it notifies. Beans are flattened
 * into plain rows before they reach the shared table, while the provider keeps how many rows are
 * visible. A failed load still draws the four cards, with blank values.
 */
import { useEffect, type ReactNode } from 'react';
import { usePageHolder } from '../../../../core/base/pageHolder';
import { useNotifier } from '../../../../core/base/useNotifier';
import { ColorUtils } from '../../../../core/utils/ColorUtils';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { TooltipText } from '../widget/TooltipText';
import { MechanismElderDetailProvider } from './provider/MechanismElderDetailProvider';
import '../widget/mechanismCare.css';
import './elder.css';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="care-row">
      <span className="care-label" style={{ flex: 1 }}>
        {label}
      </span>
      {/* "介护二级  2600元/月": the name and the price keep the two spaces between them. */}
      <span className="care-value" style={{ flex: 3, whiteSpace: 'pre-wrap' }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Joins name and price with two spaces and adds the unit only when there is a price. "单人间" with
 * "1500" gives "单人间  1500元/月"; without a price the trailing spaces are trimmed to "单人间", and with
 * neither part the value is empty.
 */
function Level({ label, name, money }: { label: string; name: string | null; money: string | null }) {
  const price = money ?? '';
  return <Line label={label} value={`${name ?? ''}  ${price}${price === '' ? '' : '元/月'}`.trim()} />;
}

/**
 * The shape shared by both records, so that one table can draw nursing items and medicines alike.
 */
interface RecordRow {
  first: string;
  time: string | null;
  carer: string | null;
}

/**
 * The table keeps no fold state of its own: it draws the first `shown` rows and reports a tap
 * through onFold. Its button appears only above 3 rows, which must match the provider's fold
 * limit, or a folded record could lose the button that opens it.
 */
function RecordTable({
  title,
  heads,
  rows,
  shown,
  expanded,
  onFold,
}: {
  title: string;
  heads: [string, string, string];
  rows: RecordRow[];
  /**
   * Rows to draw, not the total; a value above rows.length is harmless because slice stops at the
   * end.
   */
  shown: number;
  expanded: boolean;
  onFold: () => void;
}) {
  return (
    <section className="care-card" aria-label={title}>
      <div className="care-card-title">{title}</div>
      <table className="elder-detail-table">
        <thead>
          <tr>
            <th className="l">{heads[0]}</th>
            <th className="c">{heads[1]}</th>
            <th className="r">{heads[2]}</th>
          </tr>
        </thead>
        <tbody>
          {rows.slice(0, shown).map((r, i) => (
            <tr key={i}>
              <td className="l">
                <TooltipText text={r.first} />
              </td>
              <td className="c">{DateCommUtils.formatDateStr(r.time, 'yyyy/MM/dd')}</td>
              <td className="r">{r.carer ?? ''}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {rows.length > 3 ? (
        <button type="button" className="elder-fold" aria-expanded={expanded} aria-label={expanded ? `收起${title}` : `展开${title}`} onClick={onFold}>
          {expanded ? '︿' : '﹀'}
        </button>
      ) : null}
    </section>
  );
}

function DetailBody({ provider }: { provider: MechanismElderDetailProvider }) {
  // As a hook this has to run before the early return below, so that each render calls the same
  // hooks.
  useNotifier(provider);
  // The provider starts out loading, so this placeholder is what the first render shows.
  if (provider.loading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  const d = provider.detail;
  // Null both when the whole detail is missing and when the reply has no resident; the card head
  // then shows "编号" in place of a code.
  const elder = d?.telderListDTO ?? null;
  const fee = d?.telderAdmissionDTO ?? null;
  // Nursing rows take their text and time from `name` and `time`, medicines from `medicineName`
  // and `medicineTime`; the carer is `nursingName` in both. The time stays raw here and is
  // formatted in the table.
  const nursing: RecordRow[] = (d?.telderNuringDTOIPage.records ?? []).map((r) => ({ first: r.name ?? '', time: r.time, carer: r.nursingName }));
  const medicines: RecordRow[] = (d?.telderMedicineDTOIPage.records ?? []).map((r) => ({ first: r.medicineName ?? '', time: r.medicineTime, carer: r.nursingName }));
  // The cards are rendered from an array, which is why each one carries its own key.
  const sections: ReactNode[] = [
    <section key="elder" className="care-card" aria-label="长者信息">
      <div className="elder-card-head">
        <b>{elder === null ? '编号' : elder.admissionCode}</b>
        <span style={{ color: ColorUtils.css(elder?.statusColor ?? 0xff333333) }}>{elder?.statusStr ?? ''}</span>
      </div>
      <Line label="长者姓名" value={elder?.name ?? ''} />
      <Line label="性别" value={elder?.sexStr ?? ''} />
      <Line label="年龄" value={elder?.ageStr ?? ''} />
      <Line label="所在床位" value={elder?.admissionBed ?? ''} />
    </section>,
    <section key="fee" className="care-card" aria-label="入院信息">
      <div className="care-card-title">入院信息</div>
      <Level label="护理等级" name={fee?.nursingName ?? null} money={fee?.nursingMoney ?? null} />
      <Level label="膳食等级" name={fee?.foodName ?? null} money={fee?.foodMoney ?? null} />
      <Level label="床位" name={fee?.bedName ?? null} money={fee?.bedMoney ?? null} />
    </section>,
    <RecordTable
      key="nurse"
      title="护理记录"
      heads={['护理项目', '护理时间', '护工']}
      rows={nursing}
      shown={provider.nurseNum}
      expanded={provider.nurseExpanded}
      onFold={() => provider.setNurseNum()}
    />,
    <RecordTable
      key="medicine"
      title="用药记录"
      heads={['药品名称', '服药时间', '护工  ']}
      rows={medicines}
      shown={provider.medicineNum}
      expanded={provider.medicineExpanded}
      onFold={() => provider.setMedicineNum()}
    />,
  ];
  return (
    <div className="care-scroll" style={{ fontSize: sp(40), paddingBottom: 10 }}>
      {sections}
    </div>
  );
}

/** "mechanism/elder/info/detail": "老人详情" of the resident whose id the route carries. */
export function MechanismElderDetailProviderPage({ id }: { id: number }) {
  const provider = usePageHolder(() => new MechanismElderDetailProvider(id));
  // The load starts after the first render is committed and does not restart on redraws that keep
  // the same provider. Its promise is discarded because the result arrives through the provider's
  // notification.
  useEffect(() => {
    void provider.initData();
  }, [provider]);
  return (
    <KeyboardDismiss className="care-page">
      <CustomAppBar title="老人详情" />
      <DetailBody provider={provider} />
    </KeyboardDismiss>
  );
}
