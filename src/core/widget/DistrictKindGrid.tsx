import { h, sp, w } from '../utils/ScreenUtil';
import { InkWellWidget } from './InkWellWidget';
import type { DistrictTypeEnum } from '../model/DistrictTypeEnum';
import './districtKindGrid.css';

/** One tile of the grid: its kind, label and picture address. */
export interface DistrictKindTile {
  kind: DistrictTypeEnum;
  label: string;
  picture: string;
}

/** The kinds as tiles, five to a row, in the order given; the chosen kind's label is orange. */
export function DistrictKindGrid({ tiles, chosen, onTap }: { tiles: DistrictKindTile[]; chosen: DistrictTypeEnum; onTap: (kind: DistrictTypeEnum) => void }) {
  return (
    <div className="district-kinds" role="list" style={{ marginTop: h(50) }}>
      {tiles.map((t) => (
        <div key={t.kind} role="listitem">
          <InkWellWidget color="#ffffff" onTap={() => onTap(t.kind)} label={t.label}>
            <span className="district-kind" aria-current={t.kind === chosen ? 'true' : undefined}>
              <img src={t.picture} alt="" style={{ width: w(135), height: w(135), objectFit: 'fill' }} />
              <span style={{ marginTop: h(21), fontSize: sp(38), color: t.kind === chosen ? '#fe8e1e' : '#333333' }}>{t.label}</span>
            </span>
          </InkWellWidget>
        </div>
      ))}
    </div>
  );
}
