import { useState } from 'react';
import { sp, w } from '../utils/ScreenUtil';
import { openDialog } from './openDialog';
import './formWidgets.css';

/** Opens a centred dialog that a tap outside does not close; the back key closes it with `onBack`'s answer. `render` gets the close handle. */
export function openAppDialog<T>(label: string, height: number, onBack: () => T, render: (finish: (value: T) => void) => React.ReactNode, width = w(780)): Promise<T> {
  return openDialog('bed-dialog-layer', { back: onBack }, (finish) => (
    <div className="bed-dialog-barrier">
      <div className="bed-dialog" role="dialog" aria-modal="true" aria-label={label} style={{ width, minHeight: w(height) }}>
        {render(finish)}
      </div>
    </div>
  ));
}

/** "提示" with a question; true after `okStr`, false after `cancelStr` and after the back key. */
export function confirmDialog({ subtitle = '确定删除该设备吗?', cancelStr = '取消', okStr = '删除' }: { subtitle?: string; cancelStr?: string; okStr?: string } = {}): Promise<boolean> {
  return openAppDialog('提示', 400, () => false, (finish) => (
    <>
      <div className="bed-dialog-title" style={{ fontSize: sp(48) }}>
        提示
      </div>
      <div className="bed-dialog-text" style={{ fontSize: sp(42) }}>
        {subtitle}
      </div>
      <div className="bed-dialog-buttons">
        <button type="button" className="bed-dialog-button grey" style={{ fontSize: sp(44) }} onClick={() => finish(false)}>
          {cancelStr}
        </button>
        <button type="button" className="bed-dialog-button" style={{ fontSize: sp(44) }} onClick={() => finish(true)}>
          {okStr}
        </button>
      </div>
    </>
  ));
}

/** The notice that the facilities of an elder with a home retrofit are paid by the elder. */
export function confirmPrompt(): Promise<void> {
  return openAppDialog<void>('提示', 350, () => undefined, (finish) => (
    <>
      <div className="bed-dialog-title" style={{ fontSize: sp(48) }}>
        提示
      </div>
      <div className="bed-dialog-text pre" style={{ fontSize: sp(42), lineHeight: 1.3 }}>
        {'     您已申请适老化改造，家庭养老床位中的适老化设备不能使用补贴资金，需自费购买。'}
      </div>
      <div className="bed-dialog-buttons">
        <button type="button" className="bed-dialog-button" style={{ fontSize: sp(44) }} onClick={() => finish(undefined)}>
          确认
        </button>
      </div>
    </>
  ));
}

function OtherInput({ finish }: { finish: (text: string) => void }) {
  const [text, setText] = useState('');
  current.text = text;
  return (
    <>
      <div className="bed-dialog-title" style={{ fontSize: sp(48) }}>
        其他
      </div>
      <textarea className="bed-dialog-input" rows={2} aria-label="服务内容详情" placeholder="请输入服务内容详情" value={text} onChange={(e) => setText(e.target.value)} style={{ fontSize: sp(42) }} />
      <div className="bed-dialog-buttons">
        <button type="button" className="bed-dialog-button grey" style={{ fontSize: sp(44) }} onClick={() => finish('')}>
          取消
        </button>
        <button type="button" className="bed-dialog-button" style={{ fontSize: sp(44) }} onClick={() => finish(text)}>
          确认
        </button>
      </div>
    </>
  );
}

const current = { text: '' };

/** "其他": the typed text after "确认" and the back key; "" after "取消". */
export function inputTextDialog(): Promise<string> {
  current.text = '';
  return openAppDialog('其他', 400, () => current.text, (finish) => <OtherInput finish={finish} />);
}
