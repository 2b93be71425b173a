import type { CSSProperties, ReactNode } from 'react';
import { CustomExpandIcon } from './CustomExpandIcon';
import './customExpansion.css';

/** One panel: a header row and a body shown under it while expanded. */
export interface ExpansionPanel {
  headerBuilder: (isExpanded: boolean) => ReactNode;
  body: ReactNode;
  isExpanded: boolean;
  /** Makes the whole header row the tap target instead of the arrow. */
  canTapOnHeader?: boolean;
  backgroundColor?: string;
}

export interface CustomExpansionPanelListProps {
  children: ExpansionPanel[];
  /** Called with the panel's index and its flag before the tap; the page changes the flag and rebuilds. */
  expansionCallback?: (index: number, isExpanded: boolean) => void;
  animationDuration?: number;
  expandedHeaderPadding?: CSSProperties['padding'];
  /** Padding round each arrow. */
  iconPadding?: CSSProperties['padding'];
  elevation?: number;
}

const gap = 16;

/** A flat column of panels that expand under their headers; the page keeps which ones are open. */
export function CustomExpansionPanelList({ children, expansionCallback, animationDuration = 200, expandedHeaderPadding, iconPadding, elevation = 0 }: CustomExpansionPanelListProps) {
  const items: ReactNode[] = [];
  const timing = `${animationDuration}ms`;
  children.forEach((panel, i) => {
    if (panel.isExpanded && i > 0 && !children[i - 1].isExpanded) items.push(<div key={`gap-${2 * i - 1}`} className="custom-expansion-gap" style={{ height: gap }} />);
    const tapHeader = panel.canTapOnHeader === true;
    const toggle = () => expansionCallback?.(i, panel.isExpanded);
    const header = (
      <div className="custom-expansion-header" style={{ padding: panel.isExpanded ? expandedHeaderPadding : undefined, transitionDuration: timing }}>
        <div className="custom-expansion-header-main">{panel.headerBuilder(panel.isExpanded)}</div>
        <CustomExpandIcon isExpanded={panel.isExpanded} size={24} color="#cccccc" expandedColor="#cccccc" padding={iconPadding} onPressed={tapHeader ? undefined : (flag) => expansionCallback?.(i, flag)} />
      </div>
    );
    const slice = (
      <div key={`slice-${2 * i}`} className="custom-expansion-slice" data-expanded={panel.isExpanded} style={{ background: panel.backgroundColor ?? '#ffffff' }}>
        {tapHeader ? (
          <div className="custom-expansion-tap" role="button" aria-expanded={panel.isExpanded} tabIndex={0} onClick={toggle}>
            {header}
          </div>
        ) : (
          header
        )}
        <div className="custom-expansion-body" style={{ gridTemplateRows: panel.isExpanded ? '1fr' : '0fr', transitionDuration: timing }} aria-hidden={!panel.isExpanded}>
          <div className="custom-expansion-body-inner" style={{ opacity: panel.isExpanded ? 1 : 0, transitionDuration: timing }}>
            {panel.body}
          </div>
        </div>
      </div>
    );
    items.push(slice);
    if (panel.isExpanded && i < children.length - 1) items.push(<div key={`gap-${2 * i + 1}`} className="custom-expansion-gap" style={{ height: gap }} />);
  });
  return (
    <div className="custom-expansion-list" style={{ boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)` : undefined }}>
      {items}
    </div>
  );
}
