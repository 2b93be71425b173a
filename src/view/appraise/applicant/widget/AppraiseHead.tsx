/*
 * Draws the top of a report page as stacked layers and offers the label-value row used by its
 * cards. Sizes come from the screen width and the `height` given by the caller, partly through the
 * scaling helpers and partly as plain pixels.
 */
import { ScreenUtil, sp, w } from '../../../../core/utils/ScreenUtil';
import { CustomPainterRectArc } from '../../common/CustomPainterRectArc';
import '../appraiseReport.css';

/** The blue header with its picture, an optional result block, the arc and the name card. */
export function AppraiseHead({ picture, result, label, name, height }: { picture: string; result?: string | null; label?: string; name: string | null; height: number }) {
  // The band ends `w(60)` above the bottom and the arc starts at that same offset, so both must
  // change together or a gap opens. The picture keeps 15 pixels on either side: a width of 375
  // gives 345. A null or undefined `result` drops the whole block, whereas an empty text still
  // draws it. A null name shows "无" in the badge and nothing beside it.
  const width = ScreenUtil.screenWidth;
  return (
    <div className="appraise-head" style={{ width, height }}>
      <div className="appraise-head-band" style={{ height: height - w(60) }} />
      <div className="appraise-head-arc" style={{ top: height - w(60) }}>
        <CustomPainterRectArc width={width} height={w(60)} />
      </div>
      <img className="appraise-head-picture" src={picture} alt="" style={{ left: 15, width: width - 30 }} />
      {result !== undefined && result !== null && (
        <div className="appraise-head-result">
          <div className="appraise-head-result-text" style={{ fontSize: sp(60) }}>
            {result}
          </div>
          <span className="appraise-head-result-label" style={{ fontSize: sp(34) }}>
            {label}
          </span>
        </div>
      )}
      <div className="appraise-head-name" style={{ width: width - 80 }}>
        <span className="appraise-head-badge" style={{ fontSize: sp(44) }}>
          {name === null ? '无' : name.charAt(0)}
        </span>
        <span style={{ fontSize: sp(46) }}>{name ?? ''}</span>
      </div>
    </div>
  );
}

/** A label-value row of the report cards: label 3 parts, value 5 parts in at most 2 lines. */
export function ReportRow({ label, value }: { label: string; value: React.ReactNode }) {
  // `value` may be any node, so callers can pass styled content as well as text.
  return (
    <div className="report-row" style={{ fontSize: sp(40) }}>
      <span className="report-row-label">{label}</span>
      <span className="report-row-value">{value}</span>
    </div>
  );
}
