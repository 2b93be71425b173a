import { useEffect } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import type { RetrofitAreaBean } from '../../../core/model/RetrofitAreaBean';
import type { ApplyDistrictSelectState } from './ApplyDistrictSelectState';
import { DistrictLevelSheet } from './DistrictLevelSheet';

/** The retrofit address sheet: district, street or township, community; a community closes it with the three. */
export function ApplyDistrictSelect({ state, onResult, onClose }: { state: ApplyDistrictSelectState; onResult: (list: RetrofitAreaBean[]) => void; onClose: () => void }) {
  useNotifier(state);
  useEffect(() => {
    state.initData();
    return () => state.dispose();
  }, [state]);
  return (
    <DistrictLevelSheet
      page={state.page}
      onTab={(i) => state.jumpToPage(i)}
      onClose={onClose}
      nameOf={(n) => n.name}
      same={(a, b) => a.id === b.id}
      levels={[
        {
          tab: '行政区',
          caption: '选择行政区',
          loading: state.districtLoading,
          list: state.districts,
          chosen: state.district,
          retry: () => state.retry(0),
          choose: (n) => state.updateSelectArea(n),
        },
        {
          tab: '街道',
          caption: '选择街道/乡/镇',
          loading: state.streetLoading,
          list: state.streets,
          chosen: state.street,
          retry: () => state.retry(1),
          choose: (n) => state.updateSelectStreet(n),
        },
        {
          tab: '社区',
          caption: '选择社区',
          loading: state.communityLoading,
          list: state.communities,
          chosen: state.community,
          retry: () => state.retry(2),
          choose: (n) => {
            const result = state.chooseCommunity(n);
            if (result !== null) onResult(result);
          },
        },
      ]}
    />
  );
}
