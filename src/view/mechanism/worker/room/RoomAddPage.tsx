/*
 * Draws the inspection form of one room and files it on submit. A provider made for the page holds
 * the input, and the page redraws when the provider or one of its two text controllers notifies.
 * Submitting passes through a guard to the provider, which checks, uploads and answers true or
 * false; only true closes the page.
 */
import { usePageHolder } from '../../../../core/base/pageHolder';
import { useNotifier } from '../../../../core/base/useNotifier';
import { hideKeyboard } from '../../../../core/utils/hideKeyboard';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { PickerWidget } from '../../../../core/widget/PickerWidget';
import { clock } from '../../../../platform/clock';
import { Routers } from '../../../../router/Routers';
import { CarePhotoGrid } from '../widget/CarePhotoGrid';
import type { RoomListBean } from './model/RoomListBean';
import { RoomAddProvider } from './provider/RoomAddProvider';
import '../widget/mechanismCare.css';
import './room.css';
import { useOneAtATime } from '../../../../core/base/useOneAtATime';

/** "mechanism/room/add": "查房登记", one inspection of the room; returns "success" once it is recorded. */
export function RoomAddPage({ room }: { room: RoomListBean | null }) {
  const p = usePageHolder(() => new RoomAddProvider(room));
  useNotifier(p);
  // The provider does not pass on the changes of its controllers, so each needs its own
  // subscription; without them a picked time or typed record would not redraw its field.
  useNotifier(p.timeController);
  useNotifier(p.recordController);
  const time = p.timeController.text;
  const pickTime = async () => {
    // One value serves as both the lower bound and the preselected moment, so the picker opens on
    // its earliest choice.
    const now = clock.today();
    p.updateTimeExpand(true);
    // Nothing before the moment the picker opens, nothing after 2100.
    await PickerWidget.showDateBottomPicker(now, (text) => (p.timeController.text = text), { type: 8, format: 'yyyy-MM-dd HH:mm', maxValue: new Date(2100, 0, 1), value: now, label: '查房时间' });
    p.updateTimeExpand(false);
  };
  // From the tap until the round is filed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  // On false the page stays open with its input, and the route result 'success' is never sent.
  const submit = () =>
    sending.run(async () => {
      hideKeyboard();
      if (await p.addRoomInfo()) Routers.router.pop('success');
    });
  // A null room still draws the form, with an empty head; submitting is then refused by the
  // provider. The name shown comes from `userBean`, while the id that is sent comes from the
  // provider's `roleBean`.
  return (
    <KeyboardDismiss className="care-page">
      <CustomAppBar title="查房登记" />
      <div className="room-head" style={{ fontSize: sp(42) }}>
        <span>房间号</span>
        <span className="room-code">{room?.code ?? ''}</span>
        <span>{room?.frequencyName ?? ''}</span>
      </div>
      <div className="care-scroll" style={{ fontSize: sp(40) }}>
        <section className="care-card">
          <div className="care-row">护理人：{p.userBean?.name ?? '--'}</div>
          <div className="care-divider" />
          <button
            type="button"
            className="care-field"
            aria-label={`查房时间 ${time === '' ? '请选择查房时间' : time}`}
            aria-expanded={p.timeExpand}
            onClick={() => void pickTime()}
          >
            <span className="care-star">*</span>
            <span>查房时间：</span>
            <span className="care-field-text">{time === '' ? <span className="hint">请选择查房时间</span> : time}</span>
            <span className="care-arrow" aria-hidden="true">
              ›
            </span>
          </button>
          <div className="care-divider" />
          <label>
            <div style={{ padding: '6px 0' }}>
              <span className="care-star">*</span>查房记录：
            </div>
            <textarea className="room-record-area" rows={5} aria-label="查房记录" value={p.recordController.text} onChange={(e) => (p.recordController.text = e.target.value)} />
          </label>
          <div className="care-divider" />
          <div style={{ padding: '6px 0' }}>附件：</div>
          <CarePhotoGrid holder={p} />
        </section>
      </div>
      <div className="care-bottom">
        <button type="button" className="care-submit" style={{ fontSize: sp(44) }} onClick={() => void submit()}>
          提交
        </button>
      </div>
    </KeyboardDismiss>
  );
}
