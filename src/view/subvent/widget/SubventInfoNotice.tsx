/*
 * Keeps the subsidy notice as plain data, draws it as headed sections and opens it in a dialog
 * that ends with the confirm button. The checkbox writes straight to the user store, so the choice
 * is kept at the tick and not at the confirmation. Opening does not look at that flag: whoever
 * calls showSubventNotice decides whether the notice is due.
 */
import { Checkbox } from 'antd-mobile';
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { AppStores } from '../../../provider/AppStores';
import { openBedDialog } from '../../family/common/widget/bedDialogs';
import '../../family/apply/familyBedApply.css';
import '../../family/common/widget/bedWidgets.css';

/**
 * Each line is a pair of number and text. An empty number prints the text alone, while ['（六）',
 * '城乡分散供养特困人员'] prints the number, a tab and the text. Titles and texts also serve as React keys,
 * so a title must stay unique in the list and a text unique within its section.
 */
const sections: { title: string; lines: [string, string][] }[] = [
  {
    title: '申请条件',
    lines: [
      ['', '具有本市户籍60周岁及以上老年人，符合下列条件之一的，可申请及享受相应的养老服务补贴：'],
      ['', '（一）城镇低收入（含低保）和农村低保家庭中失能（含轻 度、中度、重度）的；'],
      ['（二）', '城镇低收入（含低保）和农村低保家庭中80周岁 （含）以上的；'],
      ['（三）', '重点优抚对象、计生特扶对象、市级及以上劳模、见 义勇为称号获得者中失能的；'],
      ['（四）', '中心城区个人收入低于上年度人均退休金水平重度失 能的；'],
      ['（五）', '全市90岁及以上老年人'],
      ['（六）', '城乡分散供养特困人员'],
      ['（七）', '共同生活的家庭成员中有单独全额享受最低生活保障金的60周岁及以上老年人'],
    ],
  },
  {
    title: '补贴标准',
    lines: [
      '（一）第一至三类对象养老服务补贴标准为：',
      '评估分值在95分（不含）以上，属城镇户籍的每人每月800元、属农村户籍的每人每月600元；',
      '评估分值在90至95（含）分，属城镇户籍的每人每月650元、属农村户籍的每人每月450元；',
      '评估分值在75至90（含）分，属城镇户籍的每人每月500元、属农村户籍的每人每月300元；',
      '评估分值在55至75（含）分，属城镇户籍的每人每月350元、属农村户籍的每人每月150元；',
      '评估分值在24（含）至55分（含），属城镇户籍的每人每月200元、属农村户籍的每人每月100元。',
      '（二）第四类对象养老服务补贴标准为：每人每月100元。',
      '（三）第五类对象养老服务补贴标准为：',
      '属城镇户籍的每人每月200元、属农村户籍的每人每月100元；',
      '如经评估确定为失能的，属城镇户籍的每人每月400元、属农村户籍的每人每月200元；',
      '如既属低收入（含低保）困难家庭的又失能的，城镇户籍每人每月800元、农村户籍每人每月600元。',
      '（四）第六类对象养老服务补贴标准为：',
      '95分以上(不含)+城镇户籍=800；95分以上(不含)+农村户籍=600；',
      '90-95分(含)+城镇户籍=650；90-95分(含)+农村户籍=450；',
      '75-90分(含)+城镇户籍=500；75-90分(含)+农村户籍=300；',
      '55-75分(含)+城镇户籍=350；55-75分(含)+农村户籍=150；',
      '24(含)-55分(含)+城镇户籍=200；24(含)-55分(含)+农村户籍=100；',
    ].map((t) => ['', t] as [string, string]),
  },
  {
    title: '办理流程',
    lines: ['（一）申请人及家属或所在社区提交补贴申请', '（二）街道审核信息', '（三）评估机构上门评估', '（四）区民政审批、公示', '（五）补贴发放，次月享受'].map(
      (t) => ['', t] as [string, string],
    ),
  },
];

function SubventInfoNotice({ onClose }: { onClose: () => void }) {
  // The checkbox has no state of its own: it shows user.subventNotice, and a tap asks the store to
  // change it. The tick therefore depends on this subscription drawing the dialog again after the
  // store's change.
  const user = useNotifier(AppStores.user);
  return (
    <div className="bed-notice" style={{ height: ScreenUtil.screenHeight * 0.7 }}>
      <div className="bed-notice-title" style={{ fontSize: sp(50) }}>
        办理需知
      </div>
      <div className="bed-divider" />
      <div className="bed-notice-text" style={{ fontSize: sp(40), textAlign: 'justify' }} role="region" aria-label="办理需知内容" tabIndex={0}>
        {sections.map((s) => (
          <section key={s.title}>
            <h3 style={{ fontSize: sp(46) }}>{s.title}</h3>
            {s.lines.map(([n, t]) => (
              <p key={t}>
                {'  '}
                {n === '' ? t : `${n}\t${t}`}
              </p>
            ))}
          </section>
        ))}
      </div>
      <div className="bed-notice-bar">
        <Checkbox checked={user.subventNotice} onChange={() => user.updateSubventNoticeDialog()} style={{ '--icon-size': '22px', '--font-size': `${sp(40)}px` }}>
          下次不显示
        </Checkbox>
        <button type="button" className="bed-dialog-button" style={{ fontSize: sp(44) }} onClick={onClose}>
          确定
        </button>
      </div>
    </div>
  );
}

/** "办理需知" of the subsidy form, with "下次不显示" (the user store's notice flag); a tap outside does not close it. */
export function showSubventNotice(): Promise<void> {
  // The promise carries no value, so a caller can wait for the closing but must read the checkbox
  // choice from the user store. Within this content, finish is reached through the "确定" button
  // alone. The width is 0.9 of the screen against a height of 0.7: 360 by 560 on a 400 by 800
  // screen.
  return openBedDialog<void>(
    '办理需知',
    0,
    () => undefined,
    (finish) => <SubventInfoNotice onClose={() => finish(undefined)} />,
    ScreenUtil.screenWidth * 0.9,
  );
}
