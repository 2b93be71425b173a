import { showInfoNotice, type NoticeSection } from '../../../core/widget/InfoNoticeDialog';
import type { ApplyRetrofitProvider } from '../provider/ApplyRetrofitProvider';

const sections: NoticeSection[] = [
  {
    title: '申请条件',
    lines: [
      '具有本市户籍且在本市常住的下列人员可申请居家适老化改造补贴。',
      '改造对象:分散供养特困人员、城乡低保对象、低保边缘家庭等经济困难人群中的高龄、失能、残疾老年人家庭和计划生育特别扶助、优抚对象中的高龄、失能、残疾老年人家庭:城乡空巢、高龄、失能等困难老年人家庭。',
    ],
  },
  {
    title: '补贴标准',
    lines: [
      '改造项目:各区要合理确定本辖区政府补贴的特殊困难老年人家庭适老化改造项目，优先落实8个基础项目，对于基础项目中无法落地或不符合改造对象需求的，经征求改造对象本人意见后从可选项目中进行适当调整，一并纳入政府补贴改造范围。',
    ],
  },
];

/** "办理需知" of the retrofit form, with "下次不显示"; a tap outside does not close it. */
export function showRetrofitNotice(store: ApplyRetrofitProvider): Promise<void> {
  return showInfoNotice(sections, { store, read: () => store.hideInfoDialog, toggle: () => store.updateShowInfoDialog() }, '    ');
}
