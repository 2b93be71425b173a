import { useRef } from 'react';
import { leaderDistricts } from '../../leaderDistricts';
import { PeriodAssessDataWidget } from '../PeriodAssessDataWidget';
import { showCockpitDialog } from '../showCockpitDialog';
import { MonthAssessDataDialog } from './MonthAssessDataDialog';

/** The month's assessments per district; a tap opens the first district's detail. */
export function MonthAssessDataWidget() {
  const areaName = leaderDistricts.assess[0];
  // One tap may reach the component twice (its click and the chart's lifting): one dialog.
  const open = useRef(false);
  const onTap = () => {
    if (open.current) return;
    open.current = true;
    showCockpitDialog(
      `${areaName}评估情况`,
      (close) => <MonthAssessDataDialog areaName={areaName} onClose={close} />,
      () => (open.current = false),
    );
  };
  return <PeriodAssessDataWidget onTap={onTap} />;
}
