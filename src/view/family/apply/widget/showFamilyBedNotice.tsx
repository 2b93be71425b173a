/*
 * Holds the fixed text of the application notice and opens it in the shared notice dialog. The
 * dialog gets the text together with the store and two callbacks, through which it reads and flips
 * the store's hide flag. The returned promise is the dialog's own.
 */
import { showInfoNotice, type NoticeSection } from '../../../../core/widget/InfoNoticeDialog';
import type { FamilyBedApplyProvider } from '../provider/FamilyBedApplyProvider';

/**
 * Shared by every call, as it is built once at module load. The steps of the second section are
 * plain strings that `map` turns into lines with indent 0.
 */
const sections: NoticeSection[] = [
  {
    title: '一、对象范围',
    lines: [{ text: '家庭养老床位的服务对象主要为本市户籍且在本市常住的失能老年人或有家庭照护服务需求的90周岁及以上老年人。', indent: 4 }],
  },
  {
    title: '二、办理流程',
    lines: [
      '1、APP申请（身份证输入）,90周岁以下老年人需要进行能力等级判定，已开展过能力评估的老年人，可不重复评估；90周岁及以上老年人不需要进行能力等级评估，可直接申请家庭养老床位；',
      '2、街道查验老人的申请资料，确认无误后，分配服务机构，并提交区民政审核；',
      '3、区民政确认是否符合条件，如果符合条件，就可以进入下一步流程；',
      '4、服务机构分配人员上门与老人确认建床需求，签订服务协议（含改造和服务内容），并上传APP；',
      '5、服务满1个月后，服务机构向区民政部门提出床位认定申请，区民政组织上门进行床位认定；',
      '6、服务机构连续服务满6个月后，向区民政部门提出床位验收申请。',
    ].map((text) => ({ text, indent: 0 })),
  },
  {
    title: '三、服务内容',
    lines: [
      { text: '建设家庭养老床位的内容包括了配置建床设施设备和提供专业服务两部分。', indent: 4 },
      { text: '（一）建床设施设备', indent: 2, bold: true },
      { text: '1、智能化设备', indent: 4 },
      { text: '为老年人安装网络连接设备、安全监控设备、语音或视频通话设备、生命体征监测设备、门磁感应器。', indent: 4 },
      { text: '2、适老化设施', indent: 4 },
      { text: '为老人进行居家适老化改造，可包括提供防压疮垫，进行地面防滑，安装床边护栏、安全扶手等。', indent: 4 },
      { text: '（二）专业服务', indent: 2, bold: true },
      { text: '家庭养老床位的专业服务内容包括为老年人提供生活照料服务、医疗护理服务、信息化服务等。', indent: 4 },
      {
        text: '服务机构按照服务协议，“一人一册”建立服务档案，每天通过上门、电话或智能化设备传输的相关数据进行至少1次查房，每月累计服务时长不少于30个小时，其中查房服务时长不高于3个小时、生活照料服务不少于服务总时长的1/3，医疗护理服务不少于2次。',
        indent: 4,
      },
    ],
  },
];

/** "办理需知": who may apply and how an application proceeds; "下次不显示" is stored at once. */
export function showFamilyBedNotice(store: FamilyBedApplyProvider): Promise<void> {
  // `read` looks the flag up at each call, so it sees the value after a `toggle`.
  return showInfoNotice(sections, { store, read: () => store.hideInfoDialog, toggle: () => store.updateShowInfoDialog() });
}
