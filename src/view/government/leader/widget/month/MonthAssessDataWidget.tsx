import { leaderDistricts } from '../../leaderDistricts';
import { PeriodAssessDataWidget } from '../PeriodAssessDataWidget';
import { showCockpitDialog } from '../showCockpitDialog';
import { MonthAssessDataDialog } from './MonthAssessDataDialog';

/** The month's assessments per district; a tap opens the first district's detail. */
export function MonthAssessDataWidget() {
  const areaName = leaderDistricts.assess[0];
  return <PeriodAssessDataWidget onTap={() => showCockpitDialog(`${areaName}评估情况`, (close) => <MonthAssessDataDialog areaName={areaName} onClose={close} />)} />;
}
