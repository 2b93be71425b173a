/*
 * Shows one application in tabs: its basic data, the first report and the re-assessment report.
 * The store loads the data once the page is mounted, and the tabs are then derived from the loaded
 * record; until that moment only the title bar is drawn. The chosen tab decides both the header
 * and the view below it. Both report views take the same report bean and build their rows with one
 * function, which switches between the first and the review fields.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { ImageViewer } from 'antd-mobile';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { useDialogBackKey } from '../../../core/widget/useDialogBackKey';
import { conclusionGrade, dimensionGrade } from './model/appraiseGrades';
import type { ApplicantAssessDetailBean } from './model/ApplicantAssessDetailBean';
import type { ApplicantMineDetailProvider } from './provider/ApplicantMineDetailProvider';
import { reportTabs, type ReportTab } from './reportTabs';
import { AppraiseHead, ReportRow } from './widget/AppraiseHead';
import './appraiseReport.css';

/**
 * Header picture of the basic data tab; the one below serves both report tabs.
 */
const infoPicture = '/assets/images/other/ic_appraise_info.svg';
const resultPicture = '/assets/images/other/ic_appraise_result.svg';

function EmptyReport() {
  return (
    <div className="report-card report-empty">
      <img src="/assets/images/other/ic_appraise_empty.svg" alt="暂无报告" />
    </div>
  );
}

/**
 * Builds the label and value pairs of one report; `review` selects the review fields. The
 * assessment number has no review counterpart, so both reports show the same one. The labels also
 * serve as React keys, so they must stay distinct.
 */
function reportRows(r: ApplicantAssessDetailBean, review: boolean): [string, string][] {
  // The side is chosen first and only then is null turned into an empty text, so a missing review
  // value never falls back to the first one: with review true, pick('76', null) gives '' and not
  // '76'.
  const pick = (first: string | null, second: string | null) => (review ? second : first) ?? '';
  return [
    ['生活自理能力', dimensionGrade(review ? r.reviewSelfCareAbility : r.selfCareAbility)],
    ['精神认知', dimensionGrade(review ? r.reviewSpiritualCognition : r.spiritualCognition)],
    ['感知觉与沟通', dimensionGrade(review ? r.reviewPerceptionCommunication : r.perceptionCommunication)],
    ['社会适应', dimensionGrade(review ? r.reviewSocialAdaptation : r.socialAdaptation)],
    ['评估总分', pick(r.score, r.reviewScore)],
    ['评估等级', pick(r.level, r.reviewLevel)],
    ['评估结论', conclusionGrade(review ? r.reviewLevel : r.level)],
    ['评估机构', pick(r.orgName, r.reviewOrgName)],
    ['评估编号', r.assessNumber ?? ''],
    ['评估员姓名', pick(r.assessmentor, r.reviewAssessmentor)],
    ['评估员电话', pick(r.assessmentorPhone, r.reviewAssessmentorPhone)],
    ['评估时间', DateCommUtils.formatDateStr(review ? r.reviewAssessTime : r.assessTime, 'yyyy-MM-dd')],
  ];
}

function InfoView({ store }: { store: ApplicantMineDetailProvider }) {
  const b = store.record;
  // A missing record still yields all rows, with '--岁' for the age. Sex and type are compared
  // strictly with 0 and 1, so null gives an empty text instead of passing for 0.
  const rows: [string, string][] = [
    ['年龄', `${b?.age ?? '--'}岁`],
    ['性别', b?.sex === 0 ? '女' : b?.sex === 1 ? '男' : ''],
    ['身份证号', b?.cardNumber ?? ''],
    ['居住地址', b?.resideDistrictDetail ?? ''],
    ['评估类型', b?.assessType === 0 ? '初次评估' : b?.assessType === 1 ? '再次评估' : ''],
    ['申请时间', DateCommUtils.formatDateStr(b?.createTime, 'yyyy-MM-dd')],
    ['联系电话', b?.phoneNumber ?? ''],
    ['紧急联系电话', b?.contactsPhone ?? ''],
  ];
  return (
    <div className="report-card">
      {rows.map(([l, v]) => (
        <ReportRow key={l} label={l} value={v} />
      ))}
    </div>
  );
}

/**
 * Draws the first report and, below it, the state of its confirmation. The signature, its time and
 * the large viewer are rendered only once the report is confirmed.
 */
function AppraiseView({ report }: { report: ApplicantAssessDetailBean | null }) {
  // The signature seen large; a tap on it and the back key close it, the report stays.
  const [viewing, setViewing] = useState(false);
  // Both hooks must stay above the early return: React needs the same hooks in the same order on
  // each render, and `report` may be null on one render and set on a later one.
  useDialogBackKey(viewing, () => setViewing(false));
  if (report === null) return <EmptyReport />;
  // The confirmation time doubles as the flag: null and an empty text both mean not confirmed yet.
  const affirmed = report.affirmTime !== null && report.affirmTime !== '';
  const sign = report.signPhoto ?? '';
  return (
    <>
      <div className="report-card">
        {reportRows(report, false).map(([l, v]) => (
          <ReportRow key={l} label={l} value={v} />
        ))}
      </div>
      <div className="report-card">
        <div className="report-card-title" style={{ fontSize: sp(42) }}>
          结果确认
        </div>
        <ReportRow label="状态" value={affirmed ? '已确认' : '未确认'} />
        {affirmed && (
          <>
            <ReportRow
              label="确认签字"
              value={
                <button type="button" className="report-sign-thumb" aria-label="确认签字" onClick={() => setViewing(true)}>
                  <img src={sign} alt="确认签字" width={40} height={40} />
                </button>
              }
            />
            <ReportRow label="确认时间" value={DateCommUtils.formatDateStr(report.affirmTime, 'yyyy-MM-dd HH:mm')} />
            <ImageViewer.Multi images={[sign]} defaultIndex={0} visible={viewing} onClose={() => setViewing(false)} />
          </>
        )}
      </div>
    </>
  );
}

function ReappraiseView({ report }: { report: ApplicantAssessDetailBean | null }) {
  // The report bean can exist with just the first assessment filled in, so a non-empty review
  // grade for perception and communication is what tells that a re-assessment is there.
  if (report === null || report.reviewPerceptionCommunication === null || report.reviewPerceptionCommunication === '') return <EmptyReport />;
  return (
    <div className="report-card">
      {reportRows(report, true).map(([l, v]) => (
        <ReportRow key={l} label={l} value={v} />
      ))}
    </div>
  );
}

/** "评估详情": basic data, the first report with its confirmation, and the re-assessment. */
export function ApplicantResultDetailPage({ store }: { store: ApplicantMineDetailProvider }) {
  useNotifier(store);
  // Null stands for not loaded yet, which is different from a loaded list of tabs.
  const [tabs, setTabs] = useState<ReportTab[] | null>(null);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    void store.initData().then(() => {
      // The record is read only after initData has settled. If the page was left meanwhile, the
      // holder is disposed and the late reply is dropped.
      if (!store.disposed) setTabs(reportTabs(store.record));
    });
  }, [store]);

  // This return comes after all hooks of the component, so the loading render and the later ones
  // call the same hooks.
  if (tabs === null)
    return (
      <div className="appraise-report-page">
        <CustomAppBar title="评估详情" />
      </div>
    );

  // The index starts at 0 and changes only to positions of this same array, so it stays in range
  // as long as the array has at least one tab.
  const tab = tabs[index];
  // The report may still be null when the tabs are shown; the header then reads '报告未出' on a report
  // tab and the view shows the empty card.
  const r = store.report;
  // The header follows the report the tab shows: the re-assessment tab reads "您的再评结果".
  const head =
    tab === '基础信息'
      ? { picture: infoPicture, result: undefined, label: undefined }
      : tab === '初评报告'
        ? { picture: resultPicture, result: r === null ? '报告未出' : conclusionGrade(r.level), label: '您的初评结果' }
        : { picture: resultPicture, result: r === null ? '报告未出' : conclusionGrade(r.reviewLevel), label: '您的再评结果' };

  // The header height is the screen width divided by 1.875, so a width of 375 gives 200.
  return (
    <div className="appraise-report-page">
      <CustomAppBar title="评估详情" color="#ffffff" backgroundColor="#499bf8" />
      <div className="report-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={i === index} className="report-tab" style={{ fontSize: sp(42) }} onClick={() => setIndex(i)}>
            {t}
          </button>
        ))}
      </div>
      <div className="appraise-report-body">
        <AppraiseHead picture={head.picture} result={head.result} label={head.label} name={store.record?.name ?? null} height={ScreenUtil.screenWidth / 1.875} />
        <div role="tabpanel" aria-label={tab}>
          {tab === '基础信息' ? <InfoView store={store} /> : tab === '初评报告' ? <AppraiseView report={r} /> : <ReappraiseView report={r} />}
        </div>
      </div>
    </div>
  );
}
