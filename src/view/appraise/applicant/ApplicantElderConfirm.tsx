import { useNotifier } from '../../../core/base/useNotifier';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { ScreenUtil, sp, w } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomBarLeading } from '../../../core/widget/CustomBarLeading';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { usePageRoute } from '../../../router/PageScope';
import { confirmDialog } from '../../../core/widget/appDialogs';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { conclusionGrade, dimensionGrade } from './model/appraiseGrades';
import type { ApplicantElderConfirmProvider } from './provider/ApplicantElderConfirmProvider';
import { AppraiseHead, ReportRow } from './widget/AppraiseHead';
import { useSignaturePad } from './widget/useSignaturePad';
import './appraiseReport.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "评估确认": the first report, the re-assessment question and the signature. */
export function ApplicantElderConfirm({ store }: { store: ApplicantElderConfirmProvider }) {
  useNotifier(store);
  const { pop } = usePageRoute();
  const { canvasRef, pad, empty } = useSignaturePad();
  const r = store.report;

  // From the tap until the signed confirmation is answered (and the page closed), a second tap sends nothing.
  const sending = useOneAtATime();
  const confirm = async () => {
    // Both the record and the report must be at hand: the confirmation carries the record's phone.
    if (store.record === null || r === null) return ToastUtils.toast('评估信息未加载完成，无法确认');
    if (store.typeAgree === 2) return ToastUtils.toast('请选择是否再评');
    const handle = pad.current;
    if (handle === null || handle.isEmpty()) return ToastUtils.toast('请在空白处签字');
    await sending.run(async () => {
      if (store.typeAgree === 0 && !(await confirmDialog({ subtitle: '如果需要再评则自行承担费用。\n是否继续？', okStr: '再评' }))) return;
      store.setSignImage(await handle.toPng());
      const loading = showLoadingDialog('正在处理中....');
      const ok = await store.signConfirmElder();
      loading.close();
      if (ok) pop('OK');
    });
  };

  const radio = (value: number, text: string) => (
    <button type="button" role="radio" aria-checked={store.typeAgree === value} className="confirm-radio" style={{ fontSize: sp(40) }} onClick={() => store.setTypeAgree(value)}>
      <span className="confirm-radio-dot" aria-hidden="true" />
      {text}
    </button>
  );

  const rows: [string, string][] = [
    ['生活自理能力', dimensionGrade(r?.selfCareAbility)],
    ['精神认知', dimensionGrade(r?.spiritualCognition)],
    ['感知觉与沟通', dimensionGrade(r?.perceptionCommunication)],
    ['社会适应', dimensionGrade(r?.socialAdaptation)],
    ['评估总分', r?.score ?? ''],
    ['评估等级', r?.level ?? ''],
    ['评估结论', conclusionGrade(r?.level)],
    ['评估机构', r?.orgName ?? ''],
    ['评估编号', r?.assessNumber ?? ''],
    ['评估员姓名', r?.assessmentor ?? ''],
    ['评估员电话', r?.assessmentorPhone ?? ''],
    ['评估时间', DateCommUtils.formatDateStr(r?.assessTime, 'yyyy-MM-dd')],
  ];

  return (
    <div className="appraise-report-page">
      <CustomAppBar title="评估确认" color="#ffffff" backgroundColor="#499bf8" leading={<CustomBarLeading color="#ffffff" />} />
      {store.isLoading ? (
        <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
      ) : (
        <>
          <div className="appraise-report-body">
            <AppraiseHead
              picture="/assets/images/other/ic_appraise_result.svg"
              result={r === null ? '报告未出' : conclusionGrade(r.level)}
              label="您的初评结果"
              name={store.record?.name ?? null}
              height={(ScreenUtil.screenWidth * 7) / 15}
            />
            <div className="report-card">
              {rows.map(([label, value]) => (
                <ReportRow key={label} label={label} value={value} />
              ))}
            </div>
            <div className="report-card">
              <div className="confirm-radios" role="radiogroup" aria-label="是否再评">
                <span style={{ fontSize: sp(40), color: '#999999' }}>
                  <span className="confirm-star">*</span>是否再评
                </span>
                {radio(1, '否')}
                {radio(0, '是')}
              </div>
              <div style={{ fontSize: sp(40), color: '#999999', padding: '4px 14px' }}>
                <span className="confirm-star">*</span> 老人或社区、机构签字确认
              </div>
              <div className="sign-area" style={{ height: w(400) }}>
                {empty && (
                  <div className="sign-hint" style={{ fontSize: sp(60) }}>
                    请在空白处签字
                  </div>
                )}
                <canvas ref={canvasRef} className="sign-canvas" aria-label="签字区域" />
              </div>
            </div>
          </div>
          <div className="confirm-bar">
            <button type="button" className="confirm-clear" style={{ fontSize: sp(44) }} onClick={() => pad.current?.clear()}>
              清除
            </button>
            <button type="button" className="confirm-ok" style={{ fontSize: sp(44) }} onClick={() => void confirm()}>
              确认
            </button>
          </div>
        </>
      )}
    </div>
  );
}
