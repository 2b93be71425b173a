/*
 * Stacks the year's blocks in one fixed column, with picture banners opening the subsidy and the
 * retrofit parts. It passes no data down.
 */
import { PeriodBanner } from '../PeriodBanner';
import { YearAssessDataWidget } from './YearAssessDataWidget';
import { YearAssessWidget } from './YearAssessWidget';
import { YearElderMouldWidget } from './YearElderMouldWidget';
import { YearMouldResultWidget } from './YearMouldResultWidget';
import { YearOrderWidget } from './YearOrderWidget';
import { YearSubsidyWidget } from './YearSubsidyWidget';

/** An area page of the year tab. */
export function YearDistrictView() {
  // The wrappers set the side padding of 10 for the assessment and the two retrofit blocks; the
  // others get the full width of the column.
  return (
    <div className="cockpit-district-view">
      <div style={{ padding: '0 10px' }}>
        <YearAssessWidget />
      </div>
      <YearAssessDataWidget />
      <div style={{ height: 10 }} />
      <PeriodBanner picture="subsidy" />
      <YearSubsidyWidget />
      <PeriodBanner picture="elder" />
      <div style={{ padding: '0 10px' }}>
        <YearMouldResultWidget />
      </div>
      <div style={{ padding: '0 10px' }}>
        <YearElderMouldWidget />
      </div>
      <YearOrderWidget />
      <div style={{ height: 20 }} />
    </div>
  );
}
