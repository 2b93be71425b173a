/*
 * Stacks today's blocks in one fixed column, with a single banner ahead of the subsidies. It
 * passes no data down.
 */
import { PeriodBanner } from '../PeriodBanner';
import { TodayAssessDataWidget } from './TodayAssessDataWidget';
import { TodayAssessWidget } from './TodayAssessWidget';
import { TodayElderMouldWidget } from './TodayElderMouldWidget';
import { TodayOrderWidget } from './TodayOrderWidget';
import { TodaySubsidyWidget } from './TodaySubsidyWidget';

/** An area page of "今日数据". */
export function TodayDistrictView() {
  // Only the assessment and retrofit blocks are wrapped in side padding; the others get the full
  // width of the column.
  return (
    <div className="cockpit-district-view">
      <div style={{ padding: '0 10px' }}>
        <TodayAssessWidget />
      </div>
      <TodayAssessDataWidget />
      <div style={{ height: 10 }} />
      <PeriodBanner picture="subsidy" />
      <TodaySubsidyWidget />
      <div style={{ padding: '0 10px' }}>
        <TodayElderMouldWidget />
      </div>
      <TodayOrderWidget />
      <div style={{ height: 20 }} />
    </div>
  );
}
