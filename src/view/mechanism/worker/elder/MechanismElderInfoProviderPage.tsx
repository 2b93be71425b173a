/*
 * Creates the list and chart providers side by side and gives each to its own tab. Both belong to
 * the page rather than to the views, so loaded data does not depend on which tab is showing.
 */
import { useEffect } from 'react';
import { usePageHolder } from '../../../../core/base/pageHolder';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { CareTabsPage } from '../widget/CareTabsPage';
import { MechanismElderChartProvider } from './provider/MechanismElderChartProvider';
import { MechanismElderListProvider } from './provider/MechanismElderListProvider';
import { MechanismElderChartView } from './widget/MechanismElderChartView';
import { MechanismElderListView } from './widget/MechanismElderListView';

/** "mechanism/elder/info": "长者信息统计表", the residents' statistics and list; both load once after the first frame. */
export function MechanismElderInfoProviderPage() {
  const list = usePageHolder(() => new MechanismElderListProvider());
  const chart = usePageHolder(() => new MechanismElderChartProvider());
  // Both loads start together without waiting for each other, so the list is requested even while
  // the statistics tab is open. Each checks the institution itself, which is why a missing one is
  // reported twice.
  useEffect(() => {
    void chart.initData();
    void list.onRefresh();
  }, [chart, list]);
  return (
    <KeyboardDismiss style={{ height: '100%' }}>
      <CareTabsPage
        title="长者信息统计表"
        tabs={[
          { label: '信息统计', view: <MechanismElderChartView provider={chart} /> },
          { label: '长者列表', view: <MechanismElderListView provider={list} /> },
        ]}
      />
    </KeyboardDismiss>
  );
}
