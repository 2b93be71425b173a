/*
 * Shows elderly people as a filterable list, with GovFilterListFrame drawing the frame and calling
 * back for each row's title and body and for the drawer's filters. One ElderListProvider holds the
 * search text, the area choices and the selected chips, and it is also the frame's holder. The
 * three area fields form a chain: picking a district calls fetchStreet, picking a street calls
 * fetchCommunity, and picking a community ends the chain with updateCommunity.
 */
import { useProvided } from '../../core/base/useProvided';
import { w } from '../../core/utils/ScreenUtil';
import type { WatchAreaBean } from './model/WatchAreaBean';
import { ElderListProvider } from './provider/ElderListProvider';
import { BuildListTextWidget } from './widget/BuildListTextWidget';
import { BuildSearchRadioWidget } from '../../core/widget/BuildSearchRadioWidget';
import { BuildSearchTextWidget } from '../../core/widget/BuildSearchTextWidget';
import { DrawerGroupTitle, GovFilterListFrame } from './widget/GovFilterListFrame';
import { GovAreaField } from './widget/GovAreaField';
import { showGovAreaPicker } from './widget/showGovAreaPicker';

/**
 * A null list stays null instead of becoming an empty array, so the picker receives the two cases
 * as different values.
 */
const names = (list: WatchAreaBean[] | null) => (list === null ? null : list.map((a) => a.area_name));

/** The government elder list with its filter drawer. */
export function ElderListProviderPage() {
  // The hook gets a factory rather than an instance, so this line doesn't itself construct a
  // provider on each render.
  const p = useProvided(() => new ElderListProvider());
  // The street and community fields look at the text of the level above when tapped: while it is
  // empty, the && stops there and no picker opens. The district field has no such condition. Each
  // picker also gets its own level's loading flag and current text. The chips pass numeric codes
  // to the provider, 1 or 0 for residence and 3 or 2 for disability, and both chips of a pair
  // share one groupValue, so at most one of them matches it.
  return (
    <GovFilterListFrame
      title="老人名单"
      holder={p}
      itemTitle={(row) => row.name ?? ''}
      item={(row) => (
        <>
          <BuildListTextWidget label="身份证号：" value={row.cardNum} />
          <BuildListTextWidget label="性        别：" value={row.sex} />
          <BuildListTextWidget label="年        龄：" value={row.age} />
          <BuildListTextWidget label="户籍地址：" value={row.nativePlace} />
          <BuildListTextWidget label="居住地址：" value={row.residence} />
          <BuildListTextWidget label="失能情况：" value={row.lossAbility} />
        </>
      )}
      filters={() => (
        <>
          <DrawerGroupTitle>老人姓名</DrawerGroupTitle>
          <BuildSearchTextWidget controller={p.nameController} hintText="请输入老人姓名" enabled />
          <DrawerGroupTitle>区域选择</DrawerGroupTitle>
          <GovAreaField label="选择区" hint="所有区域" loading={p.areaLoading} controller={p.areaController} onTap={() => showGovAreaPicker('选择区', names(p.areaList), p.areaLoading, p.areaController.text, (n) => void p.fetchStreet(n))} />
          <GovAreaField
            label="选择街道"
            hint="所有街道"
            loading={p.streetLoading}
            controller={p.streetController}
            onTap={() => p.areaController.text !== '' && showGovAreaPicker('选择街道', names(p.streetList), p.streetLoading, p.streetController.text, (n) => void p.fetchCommunity(n))}
          />
          <GovAreaField
            label="选择社区"
            hint="所有社区/街道"
            loading={p.communityLoading}
            controller={p.communityController}
            onTap={() => p.streetController.text !== '' && showGovAreaPicker('选择社区', names(p.communityList), p.communityLoading, p.communityController.text, (n) => p.updateCommunity(n))}
          />
          <DrawerGroupTitle>机构是否入住</DrawerGroupTitle>
          <div className="gov-drawer-chips">
            <BuildSearchRadioWidget text="是" value={1} groupValue={p.checkInSelect} onChanged={(v) => p.updateCheckIn(v)} width={w(80 * 3)} />
            <BuildSearchRadioWidget text="否" value={0} groupValue={p.checkInSelect} onChanged={(v) => p.updateCheckIn(v)} width={w(80 * 3)} />
          </div>
          <DrawerGroupTitle>失能情况</DrawerGroupTitle>
          <div className="gov-drawer-chips">
            <BuildSearchRadioWidget text="失能" value={3} groupValue={p.lossStatusSelect} onChanged={(v) => p.updateLossStatus(v)} width={w(80 * 3)} />
            <BuildSearchRadioWidget text="半失能" value={2} groupValue={p.lossStatusSelect} onChanged={(v) => p.updateLossStatus(v)} width={w(80 * 3)} />
          </div>
        </>
      )}
    />
  );
}
