/*
 * Turns the flags into one record per step and draws these as an ordered list, keeping no state. A
 * record says whether the step is reached and how the line on each side of its circle is coloured.
 * The current step is worked out separately, for aria-current and the hidden status text.
 */
import { w, spStep } from '../../../core/utils/ScreenUtil';
import { S } from '../../../generated/S';
import './CustomStepsWidget.css';

const reachedLine = '#fb9b1f';
const openLine = '#dddddd';

/** The strip of the three registration steps; a flag per step tells whether it is drawn as reached (the first always is). */
export function CustomStepsWidget({ textStep, step1: _first, step2, step3 }: { textStep: number; step1: boolean; step2: boolean; step3: boolean }) {
  // The two lines between neighbouring circles share a flag, step2 or step3, so a joint has one
  // colour. null marks the outer ends, whose line is transparent.
  const steps: { key: string; label: string; reached: boolean; left: boolean | null; right: boolean | null }[] = [
    { key: 'auth', label: S.of().regRelated, reached: true, left: null, right: step2 },
    { key: 'verify', label: S.of().regSms, reached: step2, left: step2, right: step3 },
    { key: 'successful', label: S.of().regFinish, reached: step3, left: step3, right: null },
  ];
  const line = (flag: boolean | null) => <span className="steps-line" style={{ background: flag === null ? 'transparent' : flag ? reachedLine : openLine }} />;
  const circle = w(70) + textStep;
  // The furthest reached step: step2 true and step3 false give 1, so the hidden texts read '，已完成',
  // '，当前步骤', '，未开始'.
  const current = step3 ? 2 : step2 ? 1 : 0;
  return (
    <ol className="steps-strip" style={{ minHeight: w(80) + textStep }}>
      {steps.map((s, i) => (
        <li key={s.key} className={s.reached ? 'steps-item reached' : 'steps-item'} data-step={s.key} aria-current={i === current ? 'step' : undefined}>
          <div className="steps-row">
            {line(s.left)}
            <span
              aria-hidden="true"
              className="steps-number"
              style={{ width: circle, height: circle, fontSize: spStep(36, textStep), backgroundImage: `url(/assets/images/login/${s.reached ? 'bg_step' : 'bg_step2'}.svg)` }}
            >
              {i + 1}
            </span>
            {line(s.right)}
          </div>
          <span className="steps-label" style={{ fontSize: spStep(34, textStep) }}>
            {s.label}
          </span>
          <span className="visually-hidden">{i === current ? '，当前步骤' : s.reached ? '，已完成' : '，未开始'}</span>
        </li>
      ))}
    </ol>
  );
}
