/*
 * Draws the complaint form and the notice that covers it, while the values live in the controller
 * and not in the page. The page takes the controller on its first render, listens to it, and sends
 * each edit back through setField or the type picker, whose notifications redraw the rows. One
 * frame after mounting, onReady opens the notice; closing it uncovers the form. Submitting hands
 * over to onSubmit, and only a true answer closes the page. On unmount the controller is deleted,
 * so a later opening starts with empty fields.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomBarLeading } from '../../../core/widget/CustomBarLeading';
import { InkWellWidget } from '../../../core/widget/InkWellWidget';
import { useDialogBackKey } from '../../../core/widget/useDialogBackKey';
import { h, spStep, w } from '../../../core/utils/ScreenUtil';
import { usePageRoute } from '../../../router/PageScope';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { textFitStyle } from '../../../core/utils/textFit';
import { ComplainController } from './ComplainController';
import { useTextStep } from '../../../core/base/useTextStep';
import './mineComplainPage.css';

/**
 * Compared with the notice lines by exact text. A heading reworded in one place and not in the
 * other would be drawn as an ordinary paragraph.
 */
const noticeHeadings = new Set(['一、投诉范围', '二、投诉内容', '三、注意事项']);
/**
 * Each entry becomes one block, bold when it is in noticeHeadings. The position serves as the
 * React key, which holds because the list is fixed.
 */
const notice = [
  '一、投诉范围',
  '    本政务移动互联网应用程序（以下简称政务应用程序）涉及到的“指尖上的形式主义”有关问题。',
  '   ',
  '二、投诉内容',
  '1、强制下载推广。强制推广下载本政务应用程序，限定用户安装使用率。',
  '2、强制打卡签到。设置打卡签到功能（除安保、应急等特殊规定外），脱离工作实际强制要求打卡接龙、即时响应，随意摊牌任务、索要材料。',
  '3、滥用排名，将本政务应用程序的积分排名、在线时长相关数据向用户和个人开放或用于通报排名和考评。滥用本政务应用程序的关注点赞、转发评论功能，将其作为考核评价、评比评选的依据甚至通报、约谈。',
  '4、过度留痕。把本政务应用程序作为工作考核日常化、督导检查线上化的载体，随意要求下级和基层单位通过本政务应用程序频繁上传图片或视频，简单以工作留痕评价实际工作成效。',
  '   ',
  '三、注意事项',
  '1、举报人应对举报事项的客观性、真实性负责。',
  '2、举报人请勿就同一事项重复举报。',
  '3、原则上于10个工作日内将处理情况向投诉人予以反馈。',
];

function InfoDialog({ onClose }: { onClose: () => void }) {
  // The back key closes the notice as "确定" does, and the form stays.
  useDialogBackKey(true, onClose);
  // The barrier has no click handler, so a tap beside the notice leaves it open; the button and
  // the back key are the ways out. The text takes focus through tabIndex, which lets a keyboard
  // scroll it.
  return (
    <div className="complain-info-barrier">
      <div className="complain-info" role="dialog" aria-modal="true" aria-label="投诉须知">
        <div className="complain-info-title">投诉须知</div>
        <div className="complain-info-line" />
        <div className="complain-info-text" tabIndex={0}>
          {notice.map((line, i) =>
            noticeHeadings.has(line) ? (
              <b key={i} className="complain-info-heading">
                {line}
              </b>
            ) : (
              <p key={i} className="complain-info-para">
                {line}
              </p>
            ),
          )}
        </div>
        <div className="complain-info-line" />
        <div className="complain-info-actions">
          <button type="button" onClick={onClose}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

function Arrow() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="#bbb" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A text field's row, which is its label: a tap beside the field, on its name or the row's padding, puts
 * the cursor in it.
 */
function TextRow({ label, name, hint, value, font, onChange }: { label: string; name: string; hint: string; value: string; font: CSSProperties; onChange: (value: string) => void }) {
  // The aria-label gives the input its bare name, without the star and colon that the visible
  // label carries.
  return (
    <label className="mine-complain-row" style={{ padding: `${h(36)}px ${w(30)}px` }}>
      <span className="mine-complain-label" style={font}>
        <i>*</i>
        {label}
      </span>
      <input className="mine-complain-field" type="text" aria-label={name} value={value} placeholder={hint} onChange={(e) => onChange(e.target.value)} style={{ ...font, ...textFitStyle(hint, value) }} />
    </label>
  );
}

/** The complaint corner about finger-tip formalism. */
export function MineComplainPage() {
  // The lookup sits in the state initializer so that it is not repeated on later renders. The
  // getter builds a controller when none exists, so a lookup after the deletion would leave a new
  // one behind.
  const [controller] = useState(() => ComplainController.to);
  const c = useNotifier(controller);
  const { pop } = usePageRoute();

  // Waiting a frame lets the form mount before the notice is asked for.
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.onReady());
    return () => {
      // Cancelled before the deletion, so that onReady cannot run on a controller that has already
      // been disposed of.
      cancelAnimationFrame(frame);
      // Clears the fields and drops the shared instance, but only if it is still this controller.
      ComplainController.delete(controller);
    };
  }, [controller]);

  const step = useTextStep();
  const font = { fontSize: spStep(44, step) };
  // Both click handlers compare target with currentTarget: a tap on bare background hides the
  // keyboard, while a tap bubbling up from a field or button does not.
  return (
    <div className="mine-complain-page" onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
      <CustomAppBar title="指尖上的形式主义投诉专区" leading={<CustomBarLeading />} elevated={false} />
      <div className="mine-complain-body" onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
        <div className="mine-complain-card" style={{ margin: `${h(30)}px ${w(30)}px` }}>
          {/* The row is the label of the read-only field: a tap anywhere on it, or Enter on the field, opens the picker. */}
          <InkWellWidget color="#ffffff">
            <label className="mine-complain-row" style={{ padding: `${h(36)}px ${w(30)}px` }}>
              <span className="mine-complain-label" style={font}>
                <i>*</i>投诉类型：{' '}
              </span>
              <input
                className="mine-complain-field"
                readOnly
                aria-haspopup="dialog"
                aria-label="投诉类型"
                value={c.type}
                placeholder="请选择投诉类型"
                style={{ ...font, ...textFitStyle('请选择投诉类型', c.type) }}
                onClick={() => c.onPickType()}
                onKeyDown={(e) => {
                  // Other keys keep their normal effect, so Tab still moves on to the next field.
                  if (e.key !== 'Enter' && e.key !== ' ') return;
                  // Stops the browser's own response to the key, such as scrolling the page on
                  // Space.
                  e.preventDefault();
                  c.onPickType();
                }}
              />
              <Arrow />
            </label>
          </InkWellWidget>
          <TextRow label="姓名： " name="姓名" hint="请输入姓名" value={c.name} font={font} onChange={(v) => c.setField('name', v)} />
          <TextRow label="联系方式：" name="联系方式" hint="请输入联系方式" value={c.contact} font={font} onChange={(v) => c.setField('contact', v)} />
        </div>
        <button
          type="button"
          className="mine-complain-submit"
          style={{ margin: `${h(30)}px ${w(30)}px`, fontSize: spStep(46, step) }}
          onClick={() =>
            void c.onSubmit().then((sent) => {
              // False covers a failed check, a declined confirmation and a failed send; in each
              // case the page stays with its fields.
              if (sent) pop();
            })
          }
        >
          提交
        </button>
      </div>
      {c.showInfo ? <InfoDialog onClose={() => c.closeInfo()} /> : null}
    </div>
  );
}
