import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { Routers } from '../../../../router/Routers';
import './board.css';

/** The title row of a board topic: accent bar, bold title, what stands between, and "查看全部 >" opening the topic's page; a thin divider below. */
export function BoardTitle({ title, path, accent = '#2f6bff', children }: { title: string; path: string; accent?: string; children?: ReactNode }) {
  return (
    <>
      <div className="board-title">
        <span className="board-accent" style={{ width: w(10), height: h(31), background: accent }} />
        <h2 style={{ fontSize: sp(48) }}>{title}</h2>
        <div className="board-title-middle">{children}</div>
        <button type="button" className="board-link" style={{ fontSize: sp(38) }} onClick={() => void Routers.router.navigateTo(path)}>
          查看全部 &gt;
        </button>
      </div>
      <div className="board-divider" />
    </>
  );
}
