import { spStep } from '../../../core/utils/ScreenUtil';
import { useDialogBackKey } from '../../../core/widget/useDialogBackKey';
import { S } from '../../../generated/S';
import './mineConfirmDialog.css';

export interface MineConfirmDialogProps {
  message: string;
  /** Width in logical pixels. */
  width: number;
  messageSize: number;
  buttonSize: number;
  messageWeight?: number;
  /** Closes like "取消" when the dimmed screen is tapped. */
  barrierDismissible?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A small centred question with "取消" and "确定" over a dimmed screen; the back key answers "取消". */
export function MineConfirmDialog({ message, width, messageSize, buttonSize, messageWeight = 400, barrierDismissible = true, onCancel, onConfirm }: MineConfirmDialogProps) {
  useDialogBackKey(true, onCancel);
  return (
    <div className="mine-dialog-barrier" onClick={barrierDismissible ? onCancel : undefined}>
      <div className="mine-dialog" role="dialog" aria-modal="true" aria-label={message} style={{ width }} onClick={(e) => e.stopPropagation()}>
        <div className="mine-dialog-message" style={{ fontSize: messageSize, fontWeight: messageWeight }}>
          {message}
        </div>
        <div className="mine-dialog-buttons">
          <button type="button" className="mine-dialog-cancel" style={{ fontSize: buttonSize }} onClick={onCancel}>
            {S.of().cancel}
          </button>
          <button type="button" className="mine-dialog-confirm" style={{ fontSize: buttonSize }} onClick={onConfirm}>
            {S.of().confirm}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The standard sizes of the relatives pages' question for a text step. */
export function relativesDialogSizes(step: number) {
  return { width: 240 + 1.5 * step, messageSize: spStep(45, step), buttonSize: spStep(42, step) };
}
