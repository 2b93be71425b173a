/*
 * Draws the member review as a bottom sheet through BottomDialogKit. The kit hands the content a
 * close function, which both buttons at the foot use, so cancelling and confirming have the same
 * effect. The two buttons in the row have no handler.
 */
import { spStep } from '../../../../core/utils/ScreenUtil';
import { BottomDialogKit } from './BottomDialogKit';

/** The sign-up review: a fixed sample row; nothing is sent. */
export class DetailsReviewDialog {
  /**
   * The text step comes in as an argument because a plain class method cannot call the hook that
   * components use for it. The sheet is rendered once with that value, so a later change of text
   * size does not reach a sheet that is already open.
   */
  showDialog(step: number): void {
    const font = (n: number) => spStep(n, step);
    BottomDialogKit.show('请选择成员', (close) => (
      <>
        <b className="member-chooser-title" style={{ fontSize: font(46) }}>
          请选择成员
        </b>
        <div className="member-chooser-count" style={{ fontSize: font(38), display: 'flex', gap: 16 }}>
          <span>已通过：1/23</span>
          <span>未通过：1/23</span>
        </div>
        <div className="member-chooser-list">
          <div className="member-chooser-row">
            <img src="/assets/images/volunteer/example_user.svg" alt="" className="member-chooser-avatar" />
            <span className="member-chooser-name">
              <span style={{ fontSize: font(42) }}>王建国</span>
              <span style={{ fontSize: font(34), color: '#999' }}>有资质证书</span>
            </span>
            <button type="button" className="member-chooser-chip" style={{ fontSize: font(34) }}>
              查看上传资质
            </button>
            <button type="button" className="member-chooser-chip" style={{ fontSize: font(34) }}>
              审核
            </button>
          </div>
        </div>
        <div className="member-chooser-buttons">
          <button type="button" className="cancel" style={{ fontSize: font(42) }} onClick={close}>
            取消
          </button>
          <span className="member-chooser-divider" />
          <button type="button" className="submit" style={{ fontSize: font(42) }} onClick={close}>
            确定
          </button>
        </div>
      </>
    ));
  }
}
