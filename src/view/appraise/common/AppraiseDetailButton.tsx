import { sp } from '../../../core/utils/ScreenUtil';
import { Routers } from '../../../router/Routers';
import './appraiseList.css';

/** "查看详情" of an appraisal list card: opens the application's result detail. */
export function AppraiseDetailButton({ id }: { id: number | null }) {
  return (
    <button type="button" className="appraise-outline-button" style={{ fontSize: sp(38) }} onClick={() => void Routers.router.navigateTo(`appraise/applicant/result/detail?objId=${id}`)}>
      查看详情
    </button>
  );
}
