import { Checkbox } from 'antd-mobile';
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { openBedDialog } from '../../family/common/widget/bedDialogs';
import type { ApplyRetrofitProvider } from '../provider/ApplyRetrofitProvider';
import '../../family/apply/familyBedApply.css';
import '../../family/common/widget/bedWidgets.css';

const sections: { title: string; lines: string[] }[] = [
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

function RetrofitInfoNotice({ store, onClose }: { store: ApplyRetrofitProvider; onClose: () => void }) {
  useNotifier(store);
  return (
    <div className="bed-notice" style={{ height: ScreenUtil.screenHeight * 0.7 }}>
      <div className="bed-notice-title" style={{ fontSize: sp(50), fontWeight: 600 }}>
        办理需知
      </div>
      <div className="bed-divider" />
      <div className="bed-notice-text" style={{ fontSize: sp(40) }}>
        {sections.map((s) => (
          <section key={s.title}>
            <h3 style={{ fontSize: sp(46) }}>{s.title}</h3>
            {s.lines.map((l) => (
              <p key={l}>
                {'    '}
                {l}
              </p>
            ))}
          </section>
        ))}
      </div>
      <div className="bed-notice-bar">
        <Checkbox checked={store.hideInfoDialog} onChange={() => store.updateShowInfoDialog()} style={{ '--icon-size': '22px', '--font-size': `${sp(40)}px` }}>
          下次不显示
        </Checkbox>
        <button type="button" className="bed-dialog-button" style={{ fontSize: sp(44) }} onClick={onClose}>
          确定
        </button>
      </div>
    </div>
  );
}

/** "办理需知" of the retrofit form, with "下次不显示"; a tap outside does not close it. */
export function showRetrofitNotice(store: ApplyRetrofitProvider): Promise<void> {
  return openBedDialog<void>(
    '办理需知',
    0,
    () => undefined,
    (finish) => <RetrofitInfoNotice store={store} onClose={() => finish(undefined)} />,
    ScreenUtil.screenWidth * 0.9,
  );
}
