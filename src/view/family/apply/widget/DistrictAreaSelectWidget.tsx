/*
 * Renders the sheet for picking an area in three steps, with all of its state held in the
 * 'familyBedApply' store. Each render packs the store's fields for the three steps into `levels`,
 * and `store.pageIndex` picks the entry that fills the body. A tap on a row writes the pick to the
 * store; only a pick on the third level also commits the result and closes the sheet.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import type { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import '../../../../core/widget/districtSelect.css';
import { useFamilyStore } from '../../FamilyStores';

/**
 * `tabs`, `captions` and `levels` are all indexed by `store.pageIndex`, so their order must stay
 * the same: index 1 is the street in each.
 */
const tabs = ['行政区', '街道', '社区'];
const captions = ['选择行政区', '选择街道/乡/镇', '选择社区'];

/** The three-level area sheet of the application form: type 1 the domicile, otherwise the bed address. */
export function DistrictAreaSelectWidget({ type, onClose }: { type: number; onClose: () => void }) {
  const store = useFamilyStore('familyBedApply');
  const levels: { loading: boolean; list: DistrictAreaCodeBean[] | null; chosen: DistrictAreaCodeBean | null; reload: () => void; choose: (n: DistrictAreaCodeBean) => void }[] = [
    {
      loading: store.isAreaLoading,
      list: store.areaList,
      chosen: store.selectAreaNew,
      // Serves as the tap action of the empty view, so a lookup that left no list can be repeated
      // for this level alone.
      reload: () => void store.getAreaListNew(),
      choose: (n) => {
        // The pick goes into the store first, because the update call that follows takes no
        // argument and so gets no node from here.
        store.setSelectAreaNew(n);
        store.updateSelectAreaNew();
      },
    },
    {
      loading: store.isStreetLoading,
      list: store.streetList,
      chosen: store.selectStreetNew,
      reload: () => void store.getStreetListNew(),
      choose: (n) => {
        store.setSelectStreetNew(n);
        store.updateSelectStreetNew();
      },
    },
    {
      loading: store.isCommunityLoading,
      list: store.communityList,
      chosen: store.selectCommunityNew,
      reload: () => void store.getCommunityListNew(),
      choose: (n) => {
        store.setSelectCommunityNew(n);
        // `type` matters only at this last step: 1 commits to the domicile, any other value to the
        // bed address. Closing with × skips the commit.
        if (type === 1) store.setDomicileAreaInfo();
        else store.setMouldAreaInfo();
        onClose();
      },
    },
  ];
  // An index outside 0 to 2 falls back to the first level, as the caption below does.
  const level = levels[store.pageIndex] ?? levels[0];
  let body;
  // Loading is tested first, so a list left from an earlier lookup is not shown meanwhile. A null
  // list and an empty one look the same.
  if (level.loading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight / 2} size={35} />;
  else if (level.list === null || level.list.length === 0) body = <CustomEmptyWidget height={ScreenUtil.screenHeight / 2} imageWidth={120} onTap={level.reload} />;
  else
    body = (
      <div className="district-select-list" role="list">
        {level.list.map((n, i) => {
          // Compared by id rather than by reference, so the mark survives a reload that builds new
          // node objects.
          const chosen = level.chosen !== null && level.chosen.id === n.id;
          // The index in the key keeps rows distinct when two nodes share an id, as in "7-0" and
          // "7-1".
          return (
            <button key={`${n.id}-${i}`} type="button" role="listitem" className={chosen ? 'district-select-row chosen' : 'district-select-row'} style={{ fontSize: sp(42) }} onClick={() => level.choose(n)}>
              <span>{n.areaName ?? ''}</span>
              {chosen && <CheckOutline fontSize={20} />}
            </button>
          );
        })}
      </div>
    );
  return (
    <div className="district-select" style={{ height: ScreenUtil.screenHeight * 0.6 }}>
      <div className="district-select-title">
        <span style={{ fontSize: sp(46) }}>请选择</span>
        <button type="button" className="district-select-close" aria-label="关闭" onClick={onClose}>
          ×
        </button>
      </div>
      <div className="district-select-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={store.pageIndex === i} className={store.pageIndex === i ? 'district-select-tab active' : 'district-select-tab'} style={{ fontSize: sp(40) }} onClick={() => store.pageIndex !== i && store.jumpAreaPage(i)}>
            {t}
          </button>
        ))}
      </div>
      <div className="district-select-caption" style={{ fontSize: sp(38) }}>
        {captions[store.pageIndex] ?? captions[0]}
      </div>
      <div className="district-select-page">{body}</div>
    </div>
  );
}
