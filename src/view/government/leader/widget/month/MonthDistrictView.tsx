/*
 * Stacks the month's blocks in one fixed column, with picture banners opening the subsidy and the
 * retrofit parts. It passes no data down.
 */
import { PeriodBanner } from '../PeriodBanner';
import { MonthAssessDataWidget } from './MonthAssessDataWidget';
import { MonthAssessWidget } from './MonthAssessWidget';
import { MonthElderMouldWidget } from './MonthElderMouldWidget';
import { MonthMouldResultWidget } from './MonthMouldResultWidget';
import { MonthOrderWidget } from './MonthOrderWidget';
import { MonthSubsidyWidget } from './MonthSubsidyWidget';

/** An area page of the month tab. */
export function MonthDistrictView() {
  // The side padding of 10 comes from wrappers here, not from the blocks; those without a wrapper
  // get the full width of the column.
  return (
    <div className="cockpit-district-view">
      <div style={{ padding: '0 10px' }}>
        <MonthAssessWidget />
      </div>
      <MonthAssessDataWidget />
      <div style={{ height: 10 }} />
      <PeriodBanner picture="subsidy" />
      <MonthSubsidyWidget />
      <PeriodBanner picture="elder" />
      <div style={{ padding: '0 10px' }}>
        <MonthMouldResultWidget />
      </div>
      <div style={{ padding: '0 10px' }}>
        <MonthElderMouldWidget />
      </div>
      <MonthOrderWidget />
      <div style={{ height: 20 }} />
    </div>
  );
}
