/*
 * Lets the user choose which approved identities to sign up, in a layer over the page.
 * `showDialog` opens the layer and renders `Chooser` into it; taps there go to the details
 * controller, which holds the chosen ids, so the choice outlives the dialog. Cancelling empties
 * the choice, while submitting closes the layer and hands over to `submitSignUp`.
 */
import { useNotifier } from '../../../core/base/useNotifier';
import { spStep } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { openDialogLayer } from '../../../core/widget/openDialog';
import type { TimeBankDetailsController } from '../controller/TimeBankDetailsController';

function Chooser({ c, step, close }: { c: TimeBankDetailsController; step: number; close: () => void }) {
  // `selectPerson` changes the controller and no React state, so without this subscription the
  // chips and the count would not follow a tap.
  useNotifier(c);
  const persons = c.approvedPersons;
  const font = (n: number) => spStep(n, step);
  return (
    <div className="member-chooser-barrier" onClick={close}>
      <div className="member-chooser" role="dialog" aria-modal="true" aria-label="请选择成员" onClick={(e) => e.stopPropagation()}>
        <b className="member-chooser-title" style={{ fontSize: font(46) }}>
          请选择成员
        </b>
        <div className="member-chooser-count" style={{ fontSize: font(38) }}>
          已选择：{c.selectIds.length}/{persons.length}
        </div>
        <div className="member-chooser-list">
          {persons.map((p) => {
            const chosen = c.selectIds.includes(p.id);
            return (
              <div key={p.id} className="member-chooser-row">
                <img src="/assets/images/volunteer/example_user.svg" alt="" className="member-chooser-avatar" />
                <span className="member-chooser-name">
                  <span style={{ fontSize: font(42) }}>{p.name}</span>
                  <span style={{ fontSize: font(34), color: '#999' }}>{p.professionalCertificateUrl !== '' ? '有资质证书' : '\u00a0'}</span>
                </span>
                <button
                  type="button"
                  className={chosen ? 'member-chooser-chip chosen' : 'member-chooser-chip'}
                  style={{ fontSize: font(36) }}
                  aria-pressed={chosen}
                  aria-label={`${chosen ? '已选' : '选择'} ${p.name}`}
                  onClick={() => c.selectPerson(p)}
                >
                  {chosen ? '已选' : '选择'}
                </button>
              </div>
            );
          })}
        </div>
        <div className="member-chooser-buttons">
          <button
            type="button"
            className="cancel"
            style={{ fontSize: font(42) }}
            onClick={() => {
              c.clearSelection();
              close();
            }}
          >
            取消
          </button>
          <span className="member-chooser-divider" />
          <button
            type="button"
            className="submit"
            style={{ fontSize: font(42) }}
            onClick={() => {
              // An empty choice leaves the dialog open, so the user can choose and submit again.
              if (c.selectIds.length === 0) {
                ToastUtils.error('请选择报名人员');
                return;
              }
              // The dialog goes before the send starts; a failed send therefore leaves the page in
              // view, with the ids still in the controller.
              close();
              void c.submitSignUp();
            }}
          >
            提交申请
          </button>
        </div>
      </div>
    </div>
  );
}

/** The identity chooser of a sign-up, sliding up from the bottom; a tap beside it closes it and keeps the choice. */
export class MemberSelectDialog {
  /**
   * Null while no dialog is open; otherwise the function that closes the open one.
   */
  private closeOpen: (() => void) | null = null;

  constructor(private readonly controller: TimeBankDetailsController) {}

  showDialog(textSize: number): void {
    if (this.closeOpen !== null) return;
    const close = () => {
      // The layer receives `close` as well as the buttons, so a repeated call must find null here
      // and do nothing.
      if (this.closeOpen === null) return;
      this.closeOpen = null;
      void overlay.close();
    };
    // `close` refers to `overlay`, which is assigned on the next line, so it must not be called
    // before `openDialogLayer` has returned.
    this.closeOpen = close;
    const overlay = openDialogLayer('member-chooser-layer', close, close);
    overlay.render(<Chooser c={this.controller} step={textSize} close={close} />);
  }
}
