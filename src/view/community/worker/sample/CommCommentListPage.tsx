/*
 * Shows a fixed list of three sample comments with star ratings inside a pull-to-refresh list.
 * Nothing is requested: refresh and load both wait two seconds and redraw the same rows. The
 * user's text step enlarges the type, the portraits and the stars together.
 */
import { useState } from 'react';
import { spStep } from '../../../../core/utils/ScreenUtil';
import { AppBarWidget } from '../../../../core/widget/CustomAppBar';
import { CustomEasyRefresh } from '../../../../core/widget/CustomEasyRefresh';
import { EvalutaeModel } from './model/EvalutaeModel';
import './sample.css';
import { useTextStep } from '../../../../core/base/useTextStep';

/**
 * Four characters repeated nine times, 36 in all, to give each card a longer remark.
 */
const remark = '备注内容'.repeat(9);

function sampleComments(): EvalutaeModel[] {
  return [
    new EvalutaeModel('张阿姨', '2020-11-21', '助餐', '潮汕牛肉火锅', 4, remark),
    new EvalutaeModel('李大爷', '2020-11-21', '助浴', '足底按摩', 5, remark),
    new EvalutaeModel('王奶奶', '2020-11-21', '助浴', '搓澡', 4, remark),
  ];
}

/** The five star pictures of a comment: filled up to its stars. */
export function showStarList(starNum: number): string[] {
  // Always five entries: 4 stars give four filled and one empty, 0 or less gives five empty, and
  // more than 5 still gives five filled.
  return [1, 2, 3, 4, 5].map((i) => (i <= starNum ? '/assets/images/mechanism/star_yes_icon.svg' : '/assets/images/mechanism/star_no_icon.svg'));
}

const wait = () => new Promise((r) => setTimeout(r, 2000));

/** "评价列表": built-in sample comments. */
export function CommCommentListPage() {
  const textSize = useTextStep();
  // The function itself is passed, so React builds the rows only for the first render. No setter
  // is kept, so the list stays fixed and its positions can serve as keys.
  const [rows] = useState(sampleComments);
  // The count is never read; raising it merely forces a render.
  const [, redraw] = useState(0);
  // Serves both pulling down and loading more, which is why neither adds a row.
  const again = async () => {
    await wait();
    redraw((n) => n + 1);
  };
  return (
    <div className="sample-page">
      <AppBarWidget title="评价列表" />
      <CustomEasyRefresh
        onRefresh={again}
        onLoad={again}
        child={
          <div className="sample-list">
        {rows.map((row, i) => (
          <div className="sample-card" key={i} style={{ fontSize: spStep(40, textSize) }}>
            <div className="sample-line">
              <img className="sample-person" src="/assets/images/person_icon.svg" alt="" style={{ width: 32 + textSize, height: 32 + textSize }} />
              <span className="sample-grow">{row.name}</span>
              <span className="sample-grey">{row.date}</span>
            </div>
            <div className="sample-rule" />
            <div className="sample-line">
              <span className="sample-grow">{`${row.serviceName}-${row.content}`}</span>
              <span className="sample-stars" aria-label={`${row.starNum}星`}>
                {showStarList(row.starNum).map((src, k) => (
                  <img key={k} src={src} alt="" style={{ width: 16 + textSize, height: 16 + textSize }} />
                ))}
              </span>
            </div>
            <div className="sample-grey">{row.remark}</div>
          </div>
        ))}
          </div>
        }
      />
    </div>
  );
}
