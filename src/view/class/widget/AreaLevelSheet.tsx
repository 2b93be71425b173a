import { Popup } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, sp, w } from '../../../core/utils/ScreenUtil';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { openDialogLayer } from '../../../core/widget/openDialog';
import { useSheetMaskTap } from '../../../core/widget/useSheetMaskTap';
import type { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import type { ElderClassProvider } from '../provider/ElderClassProvider';
import './classroom.css';

/** One level of a sheet: its tab, page label, list, pick, loading flag, reload and what a row tap does. */
export interface AreaLevel {
  tab: string;
  label: string;
  list: (p: ElderClassProvider) => DistrictAreaCodeBean[] | null;
  picked: (p: ElderClassProvider) => DistrictAreaCodeBean | null;
  loading: (p: ElderClassProvider) => boolean;
  reload: (p: ElderClassProvider) => unknown;
  /** The row tap; `close` closes the sheet. */
  pick: (p: ElderClassProvider, node: DistrictAreaCodeBean, close: () => void) => void;
  /** When given, a "完成" button at the page label runs it (the city sheet's last level). */
  done?: (p: ElderClassProvider, close: () => void) => void;
}

/** The district level, which both sheets have: the city's districts (or the picked city's); the row tap is the sheet's. */
export function districtLevel(pick: AreaLevel['pick'], done?: AreaLevel['done']): AreaLevel {
  return {
    tab: '行政区',
    label: '选择行政区',
    list: (p) => p.areaList,
    picked: (p) => p.selectArea,
    loading: (p) => p.areaLoading,
    reload: (p) => p.getAreaList(),
    pick,
    done,
  };
}

function LevelList({ provider, level, close }: { provider: ElderClassProvider; level: AreaLevel; close: () => void }) {
  const rows = level.list(provider);
  const picked = level.picked(provider);
  if (level.loading(provider)) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.5} size={35} />;
  if (rows === null || rows.length === 0) {
    return (
      <button type="button" className="class-sheet-empty" aria-label="暂无数据，点击重新加载" onClick={() => void level.reload(provider)}>
        <CustomEmptyWidget height={ScreenUtil.screenHeight * 0.5} imageWidth={120} />
      </button>
    );
  }
  return (
    <ul className="class-sheet-rows">
      {rows.map((node, i) => {
        const on = picked !== null && picked.id === node.id;
        return (
          <li key={`${node.id ?? ''}-${i}`}>
            <button
              type="button"
              className={on ? 'class-sheet-row on' : 'class-sheet-row'}
              aria-pressed={on}
              style={{ fontSize: sp(42) }}
              onClick={() => level.pick(provider, node, close)}
            >
              <span className="class-sheet-row-name">{node.areaName}</span>
              {on ? <CheckIcon /> : <span className="class-sheet-row-blank" />}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

function CheckIcon() {
  return (
    <svg className="class-sheet-check" width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The sheet: "请选择" with its close cross, one chip per level, and the pages, which only the holder moves. */
export function AreaLevelSheet({ provider, levels, close }: { provider: ElderClassProvider; levels: AreaLevel[]; close: () => void }) {
  useNotifier(provider);
  const index = Math.min(Math.max(provider.pageIndex, 0), levels.length - 1);
  return (
    <div className="class-sheet" role="dialog" aria-modal="true" aria-label="请选择" style={{ height: ScreenUtil.screenHeight * 0.6 }}>
      <div className="class-sheet-head">
        <span className="class-sheet-title" style={{ fontSize: sp(48) }}>
          请选择
        </span>
        <button type="button" className="class-sheet-close" aria-label="关闭" data-dialog-cancel="" onClick={close}>
          <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#666" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className="class-sheet-tabs" role="tablist" aria-label="区域级别">
        {levels.map((l, i) => (
          <span key={l.tab} className="class-sheet-tab-slot">
            {i > 0 ? <span className="class-sheet-tab-line" aria-hidden="true" /> : null}
            <button
              type="button"
              role="tab"
              aria-selected={i === index}
              className={i === index ? 'class-sheet-tab on' : 'class-sheet-tab'}
              style={{ width: w(210), height: w(72), fontSize: sp(38) }}
              onClick={() => {
                if (i !== index) provider.jumpAreaPage(i);
              }}
            >
              {l.tab}
            </button>
          </span>
        ))}
      </div>
      <div className="class-sheet-pages">
        <div className="class-sheet-track" style={{ transform: `translateX(-${index * 100}%)` }}>
          {levels.map((l, i) => (
            <div key={l.tab} className="class-sheet-page" role="tabpanel" aria-label={l.label} inert={i !== index} aria-hidden={i !== index}>
              <div className="class-sheet-label" style={{ fontSize: sp(36) }}>
                <span>{l.label}</span>
                {l.done !== undefined ? (
                  <button type="button" className="class-sheet-done" style={{ fontSize: sp(36) }} onClick={() => l.done?.(provider, close)}>
                    完成
                  </button>
                ) : null}
              </div>
              <div className="class-sheet-list">
                <LevelList provider={provider} level={l} close={close} />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens a level sheet over the holder as a modal bottom sheet; it starts on its first page. */
export function openLevelSheet(provider: ElderClassProvider, sheet: (close: () => void) => ReactNode): Promise<void> {
  provider.pageIndex = 0;
  return new Promise((resolve) => {
    // The back key, a tap beside the sheet and its cross slide it away; then it is gone.
    const closer = { close: () => finish() };
    const overlay = openDialogLayer('class-sheet-layer', () => closer.close(), () => finish());
    let gone = false;
    function finish() {
      if (gone) return;
      gone = true;
      void overlay.close().then(resolve);
    }
    function Sheet() {
      const [visible, setVisible] = useState(true);
      // Sliding away, it is gone for the user: the next press of the back key is the page's.
      const close = () => {
        setVisible(false);
        overlay.releaseBackKey();
      };
      closer.close = close;
      const maskTap = useSheetMaskTap(visible, close);
      return (
        <Popup visible={visible} onMaskClick={maskTap} afterClose={finish} bodyClassName="class-sheet-body" bodyStyle={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }}>
          {sheet(close)}
        </Popup>
      );
    }
    overlay.render(<Sheet />);
  });
}
