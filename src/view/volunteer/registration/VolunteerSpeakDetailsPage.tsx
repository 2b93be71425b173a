/*
 * Shows a topic with its comments as the single row of a pull-to-refresh list, above a fixed input
 * bar. The topic comes in as JSON and seeds a state object, and from then on the page only draws
 * what that object holds: comments, total, refresh controller and typed text. Pulling down,
 * loading more and submitting go straight to its onRefresh, onLoading and commentTap, so a change
 * in paging or sending belongs there and not in the markup.
 */
import { useProvided } from '../../../core/base/useProvided';
import { useNotifier } from '../../../core/base/useNotifier';
import { useTextStep } from '../../../core/base/useTextStep';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { ScreenUtil, spStep, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { ScaffoldWidget } from '../../../core/widget/CustomAppBar';
import { ErrorImgWidget } from '../../../core/widget/ErrorImgWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { VolunteerSpeakBean } from './model/VolunteerSpeakBean';
import { SpeakDetailsState } from './provider/SpeakDetailsState';
import { SpeakHead } from './widget/SpeakHead';
import '../common/volunteer.css';

/** One topic with its comments, page by page, and a box to add one. */
export function VolunteerSpeakDetailsPage({ json }: { json: string | null }) {
  // Decoding sits inside the factory, so it runs when useProvided calls it and is not part of the
  // render body itself. A null from getObj falls back to an empty bean, which lets the markup
  // below read fields such as imgUrl without testing the topic for null.
  const s = useProvided(() => new SpeakDetailsState(JsonUtils.getObj(json, VolunteerSpeakBean.fromMap) ?? new VolunteerSpeakBean()));
  // The input is controlled by s.text.text, so the page must render again on each change of the
  // text. Without that, React would put the old value back into the field, and the submit button,
  // which depends on s.hasText, would lag behind the typing.
  useNotifier(s.text);
  // The same step feeds the fonts, the topic head and the avatars, whose side is w(149) + step, so
  // pictures grow together with the text.
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  const t = s.topic;
  // itemCount stays 1 because the comments are mapped inside that one row; a further page makes
  // the row taller and adds no rows. A total of 12 gives the heading "全部评论(12)", while 0 leaves
  // the number out. Enter only hides the keyboard: sending needs the button, which is present only
  // while s.hasText is true.
  return (
    <ScaffoldWidget title="互动交流">
      <KeyboardDismiss className="speak-detail">
        <div className="speak-detail-list">
          <PullRefreshListWidget
            controller={s.refreshController}
            enablePullUp
            itemCount={1}
            onRefresh={() => s.onRefresh()}
            onLoading={() => s.onLoading()}
            itemBuilder={() => (
              <div>
                <div className="speak-item static">
                  <SpeakHead topic={t} step={step} />
                  <span className="speak-picture" style={{ height: w(520) }}>
                    <CachedImageWidget url={t.imgUrl} width="100%" height="100%" errorImgWidget={<ErrorImgWidget width="100%" height={ScreenUtil.screenWidth * 0.3} />} />
                  </span>
                </div>
                <div className="speak-comment-top">
                  <i />
                  <span style={{ fontSize: font(48) }}>{s.total !== 0 ? `全部评论(${s.total})` : '全部评论'}</span>
                  <span className="speak-newest" style={{ fontSize: font(36) }}>
                    最新
                  </span>
                </div>
                {s.comments.length === 0 ? null : (
                  <div className="speak-comments">
                    {s.comments.map((c, i) => (
                      <div key={i} className="speak-comment">
                        <img src="/assets/images/volunteer/example_user.svg" alt="" style={{ width: w(149) + step, height: w(149) + step }} />
                        <span className="speak-comment-text">
                          <span className="speak-head-line" style={{ fontSize: font(34) }}>
                            <span style={{ fontSize: font(48) }}>{c.commentName ?? ''}</span>
                            <span>{c.commentDatetime ?? ''}</span>
                          </span>
                          <span style={{ fontSize: font(36), color: '#333' }}>{c.detail ?? ''}</span>
                        </span>
                      </div>
                    ))}
                  </div>
                )}
              </div>
            )}
          />
        </div>
        <div className="speak-edit">
          <input
            className="speak-input"
            value={s.text.text}
            placeholder="我来说几句"
            aria-label="我来说几句"
            enterKeyHint="done"
            style={{ fontSize: font(38) }}
            onChange={(e) => (s.text.text = e.target.value)}
            onKeyDown={(e) => e.key === 'Enter' && hideKeyboard()}
          />
          {s.hasText ? (
            <button type="button" className="speak-submit" style={{ fontSize: font(48) }} onClick={() => void s.commentTap()}>
              提交
            </button>
          ) : null}
        </div>
      </KeyboardDismiss>
    </ScaffoldWidget>
  );
}
