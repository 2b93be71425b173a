import { sp } from '../../../../core/utils/ScreenUtil';
import './projectWidgets.css';

export interface ProjectButtonProps {
  text: string;
  onTap: () => void;
  /** Filled with the colour (white text), or outlined in it. */
  fill?: boolean;
  color?: string;
  /** The text colour of an outlined button when it differs from its border. */
  textColor?: string;
  minWidth?: number;
  label?: string;
}

/** A card's action button, outlined or filled. */
export function ProjectButton({ text, onTap, fill = false, color = '#499bf8', textColor, minWidth, label }: ProjectButtonProps) {
  return (
    <button
      type="button"
      className={fill ? 'project-button fill' : 'project-button'}
      aria-label={label ?? text.trim()}
      style={{ fontSize: sp(38), borderColor: color, background: fill ? color : '#ffffff', color: fill ? '#ffffff' : (textColor ?? color), minWidth }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
