/*
 * Shows the numbered notes and, once the consent box is ticked, files the application held in the
 * shared retrofit store. No form data is passed to the page, so it depends on what the form and
 * upload pages have already put into that store. Those pages clear their parts of it when they
 * unmount, so they have to stay mounted beneath this one until the filing is done. A successful
 * filing ends at the home page.
 */
import { Checkbox } from 'antd-mobile';
import { useState } from 'react';
import { spStep } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { S } from '../../generated/S';
import { popToHome } from './provider/popToHome';
import '../../core/widget/formWidgets.css';
import './apply.css';
import { useApplyRetrofitStore } from './ApplyStores';
import { useTextStep } from '../../core/base/useTextStep';
import { useOneAtATime } from '../../core/base/useOneAtATime';

/**
 * The order is part of the text, because each number comes from the position: index 0 gives "
 * 1." and index 13 gives "   14." with one space less. A note inserted higher up renumbers all
 * that follow, and the narrower indent then falls on another note.
 */
const notes = [
  '申请人或申请人的监护人是自愿申请。',
  '申请人及申请人的监护人和家庭成员应接受和遵守居家适老化改造前后的约束条件和规定。',
  '申请人或申请人的监护人上传的证明资料真实、有效。',
  '申请人未进行能力评估的，需先进行生活能力评估。',
  '申请人具有澄湾市户籍、且在本市常住。',
  '申请人属于老龄、失能、残疾老年人家庭范围。',
  '申请人属于几种类别：纳入分散供养特困人员范围；纳入脱贫人口范围；属于城乡低保对象；低于上年度城乡居民人均可支配收入；市级及以上劳模、见义勇为、重点优抚对象等社会作出突出贡献人员。',
  '老龄、失能、残疾类别老年人应满足对应的补贴条件。',
  '申请人须如实配合社区网格员上门核对反馈。',
  '申请人应积极配合评估机构入户评估，提供实际需求。',
  '申请人对申请改造的住房拥有产权或者长期使用权（3年以上）。',
  '拟改造的住房符合质量安全相关标准、具备基础改造条件，且近期未列入政府征收、拆迁计划范围。',
  '申请人家庭未进行贫困重度残疾人家庭无障设施改造。',
  '根据区民政部门审定的施工项目，申请人与施工单位确认签订施工合同，明确改造工期、质量承诺、维护责任等约定事项。',
  '申请人在居家适老化改造过程中如需暂时迁出时，有自行在他处临时过渡的能力和条件（纳入分散供养范围的特困老年人除外）。',
  '特殊困难老年人居家适老化改造补贴原则上每户不低于3000元(不含评估、施工、监理、验收等支出),如出现改造对象家庭在选择基础项目达不到每户改造补贴资金标准的，经征求改造对象同意后，从可选项目中选择其急需的改造项目补齐差额部分。(不包含评估、施工、监理、验收等支出)。',
  '改造费用如果低于补贴金额，采取实报实销方式予以补贴。',
];

/** The notes, one a line: four spaces (three before note 14), the number and a full stop. */
export const retrofitNotesText = notes.map((n, i) => `${i + 1 === 14 ? '   ' : '    '}${i + 1}.${n}\n`).join('');

/** "注意事项": the notes, the consent and "提交", which files the application. */
export function ApplyRetrofitAgreePage() {
  const store = useApplyRetrofitStore();
  const step = useTextStep();
  // Kept in the page and not in the store, so each opening starts without consent; unticking the
  // box disables the button again.
  const [agree, setAgree] = useState(false);
  // From the tap until the application is filed (and the home shown), a second tap sends nothing.
  const sending = useOneAtATime();
  const submit = () =>
    sending.run(async () => {
      // A falsy result keeps the page open with the box still ticked, so the user can tap again
      // once this run has ended.
      if (await store.submitSheet()) popToHome();
    });
  return (
    <div className="bed-page">
      <CustomAppBar title="注意事项" elevated={false} />
      <div className="apply-scroll" role="region" aria-label="注意事项" tabIndex={0}>
        <div className="apply-notes">{retrofitNotesText}</div>
      </div>
      <div className="apply-agree-panel">
        <Checkbox checked={agree} onChange={(v) => setAgree(v)} style={{ '--icon-size': '22px', '--font-size': `${spStep(40, step)}px` }}>
          <span style={{ color: '#999999' }}>我已阅读并同意以上注意事项</span>
        </Checkbox>
        <button type="button" className="bed-button apply-button" disabled={!agree} style={{ fontSize: spStep(46, step) }} onClick={() => void submit()}>
          {S.of().submit}
        </button>
      </div>
    </div>
  );
}
