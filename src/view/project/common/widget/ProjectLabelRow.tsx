import type { ReactNode } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import './projectWidgets.css';

export interface ProjectLabelRowProps {
  label: string;
  value: ReactNode;
  /** The grey of a finished row, for label and value. */
  muted?: boolean;
  labelColor?: string;
}

/** A grey label followed by its dark value. */
export function ProjectLabelRow({ label, value, muted = false, labelColor = '#666666' }: ProjectLabelRowProps) {
  return (
    <div className="project-row" style={{ fontSize: sp(40) }}>
      <span className="project-row-label" style={{ color: muted ? '#cccccc' : labelColor }}>
        {label}
      </span>
      <span className="project-row-value" style={muted ? { color: '#cccccc' } : undefined}>
        {value}
      </span>
    </div>
  );
}
