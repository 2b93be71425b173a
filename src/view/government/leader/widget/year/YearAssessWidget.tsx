/*
 * Supplies the shared assessment block with a heading that holds a year selector, a caption and a
 * trailing gap.
 */
import { sp } from '../../../../../core/utils/ScreenUtil';
import { PeriodAssessWidget } from '../PeriodAssessWidget';
import { YearSelectDropDown } from '../YearSelectDropDown';

/** The year's assessments, under the year selector. */
export function YearAssessWidget() {
  // The heading is the only property passed on, as a fragment whose parts become direct children
  // of their container.
  return (
    <PeriodAssessWidget
      heading={
        <>
          <YearSelectDropDown onChange={() => {}} color="#333333" fontSize={sp(42)} />
          <span>评估情况</span>
          <span style={{ width: 15 }} />
        </>
      }
    />
  );
}
