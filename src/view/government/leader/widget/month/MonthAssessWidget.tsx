/*
 * Supplies the shared assessment block with a heading that holds a month selector, a caption and a
 * trailing gap.
 */
import { sp } from '../../../../../core/utils/ScreenUtil';
import { MonthSelectDropDown } from '../MonthSelectDropDown';
import { PeriodAssessWidget } from '../PeriodAssessWidget';

/** The month's assessments, under the month selector. */
export function MonthAssessWidget() {
  // The heading is a fragment, so its three parts become direct children of whatever element the
  // shared block puts them in.
  return (
    <PeriodAssessWidget
      heading={
        <>
          <MonthSelectDropDown color="#333333" fontSize={sp(42)} />
          <span>评估情况</span>
          <span style={{ width: 15 }} />
        </>
      }
    />
  );
}
