/*
 * Places summary cards above a set of area pages and starts loading the general data once after
 * mounting. Each card is given a function that builds its chart dialog from a close callback, so
 * the dialog's own button can dismiss it. `CockpitAreaPages` supplies the area, whose code is
 * handed to the page's provider.
 */
import { useEffect, useRef } from 'react';
import { LeaderCockpitGeneralScope } from '../../provider/LeaderCockpitGeneralProvider';
import { CockpitAreaPages } from '../CockpitAreaPages';
import { GovernmentAreaItemProviderView } from './GovernmentAreaItemProviderView';
import { LeaderCockpitAssessRateDialog } from './LeaderCockpitAssessRateDialog';
import { LeaderCockpitBedRateDialog } from './LeaderCockpitBedRateDialog';
import { LeaderCockpitElderConsumeDialog } from './LeaderCockpitElderConsumeDialog';
import { LeaderCockpitProjectAmountDialog } from './LeaderCockpitProjectAmountDialog';
import { setLeaderCockpit } from './setLeaderCockpit';

/**
 * The cards differ in their literals and in the dialog they open. The last one passes its dialog a
 * title with a line break, while the card itself uses the unbroken text.
 */
function BasicData() {
  return (
    <div className="cockpit-cards">
      {setLeaderCockpit(
        '+83',
        '入住人数',
        (close) => (
          <LeaderCockpitBedRateDialog onClose={close} />
        ),
        18062,
        '37.33%',
        '床位入住率',
        { contentThree: '入住' },
      )}
      {setLeaderCockpit(
        '+105',
        '已评估人数',
        (close) => (
          <LeaderCockpitAssessRateDialog onClose={close} />
        ),
        18334,
        '94.15%',
        '评估率',
        { contentThree: '评估' },
      )}
      {setLeaderCockpit(
        '+18%',
        '自费',
        (close) => (
          <LeaderCockpitElderConsumeDialog title="老人消费金额" onClose={close} />
        ),
        12135674,
        '3857419.23元',
        '老人消费金额',
        { contentThree: '' },
      )}
      {setLeaderCockpit(
        '+26%',
        '已使用',
        (close) => (
          <LeaderCockpitProjectAmountDialog title={'重点项目资金\n使用情况'} onClose={close} />
        ),
        156641,
        '45126712元',
        '重点项目资金使用情况',
        { contentTwo: '' },
      )}
    </div>
  );
}

/** The general tab "综合看板": four summary cards, then one page of eight blocks per area under the pinned area tabs. */
export function LeaderCockpitGeneralPage() {
  const general = LeaderCockpitGeneralScope.useScopedRead();
  // A ref, so setting it causes no render and it survives a repeated run of the effect.
  const started = useRef(false);
  useEffect(() => {
    // Keeps `initData` to one call per mounted page, even when React's strict mode runs the effect
    // twice or `general` changes.
    if (started.current) return;
    started.current = true;
    void general.initData();
  }, [general]);
  return <CockpitAreaPages head={<BasicData />} page={(area) => <GovernmentAreaItemProviderView areaCode={area.code} />} />;
}
