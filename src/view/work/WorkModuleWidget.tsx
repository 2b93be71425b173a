import { w, spStep } from '../../core/utils/ScreenUtil';
import { useAppStore } from '../../provider/AppStores';
import type { MenuWorkBean } from './WorkConfig';
import { workColumnCount } from './WorkMenus';
import { WorkSubDropDownWidget } from './WorkSubDropDownWidget';

export interface WorkModuleWidgetProps {
  title: string;
  menuList: MenuWorkBean[];
  /** 0 no picker, 1 picker of the current community centre, 2 picker of the current institution. */
  type: 0 | 1 | 2;
  textSize: number;
}

/** The picker of a card: the store's centres or institutions and the current one. */
/** The card's picker of its centre or institution, named after the card's `title`. */
function CardPicker({ type, title }: { type: 1 | 2; title: string }) {
  const store = useAppStore('storeVariable');
  if (type === 1) {
    const names = (store.communityList ?? []).map((c) => c.name);
    if (names.length === 0) return null;
    return <WorkSubDropDownWidget label={title} names={names} selectIndex={store.communitySelectIndex ?? 0} onSelect={(i) => store.updateCommunitySelect(i)} />;
  }
  const names = (store.mechanismList ?? []).map((m) => m.orgName ?? '');
  if (names.length === 0) return null;
  return <WorkSubDropDownWidget label={title} names={names} selectIndex={store.mechanismSelectIndex ?? 0} onSelect={(i) => store.updateMechanismSelect(i)} />;
}

/** One menu card of the work tab: title row (with the picker of types 1 and 2) and the tile grid. */
export function WorkModuleWidget({ title, menuList, type, textSize }: WorkModuleWidgetProps) {
  const columns = workColumnCount(textSize);
  return (
    <section className="work-module" aria-label={title}>
      <div className="work-module-head">
        <span className="work-module-bar" />
        <span className="work-module-title" style={{ fontSize: spStep(44, textSize) }}>
          {title}
        </span>
        <div className="work-module-picker">{type === 0 ? null : <CardPicker type={type} title={title} />}</div>
      </div>
      <div className="work-module-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }} data-columns={columns}>
        {menuList.map((menu, i) => (
          <button key={i} type="button" className="work-module-tile" onClick={menu.onTap}>
            <img src={menu.icon} alt="" style={{ width: w(112 + textSize), height: w(112 + textSize) }} />
            <span className="work-module-tile-title" style={{ fontSize: spStep(36, textSize) }}>
              {menu.title}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
