import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { Routers } from '../../../router/Routers';
import type { ElderMechanismListBean } from '../../../core/model/ElderMechanismListBean';
import './govMechanism.css';

const types: Record<string, string> = { '01': '自理型养老机构', '02': '护理型养老机构', '03': '综合型养老机构' };
const natures: Record<number, string> = { 10: '行政机关', 20: '事业单位', 21: '公益一类', 22: '公益二类', 23: '其他', 30: '企业', 31: '内资企业', 32: '港澳台商企业', 40: '社会组织', 41: '社会团体', 42: '民办非企业', 43: '基金会' };
const modes: Record<number, string> = { 0: '公建公营', 1: '公建民营', 2: '政企经营（PPP）', 3: '公办改企', 4: '民办非企业', 5: '营利性企业' };

export const mechanismTypeText = (code: string | null) => (code === null ? '' : (types[code] ?? ''));
export const mechanismNatureText = (code: number | null) => (code === null ? '' : (natures[code] ?? ''));
export const mechanismModeText = (code: number | null) => (code === null ? '' : (modes[code] ?? ''));

/** One institution of the supervisors' institution list; a tap opens its detail page with the camera entry. */
export function GovMechanismViewItem({ bean }: { bean: ElderMechanismListBean | null }) {
  if (bean === null) return null;
  const star = bean.getLevelStar();
  const open = () => {
    const id = bean.id ?? '';
    if (id === '') {
      ToastUtils.toast('id错误');
      return;
    }
    void Routers.router.navigateTo(`service/elderMechanism/detail?id=${encodeURIComponent(id)}&video=1`);
  };
  return (
    <button type="button" className="gov-mechanism-item" onClick={open}>
      <div style={{ width: w(280), height: w(280), flex: 'none', borderRadius: 10, overflow: 'hidden' }}>
        <CachedImageWidget url={bean.organizationFile?.[0] ?? ''} width={w(280)} height={w(280)} loadingSize={25} />
      </div>
      <div className="gov-mechanism-text">
        <div className="gov-mechanism-name" style={{ fontSize: sp(42) }}>
          {bean.name ?? '--'}
        </div>
        <div className="gov-mechanism-chips" style={{ marginTop: 5 }}>
          {star !== '' ? <span className="gov-mechanism-star" style={{ fontSize: sp(36) }}>{`${star}级`}</span> : null}
          {bean.areaName !== null && bean.areaName !== '' ? (
            <span className="gov-mechanism-area" style={{ fontSize: sp(32) }}>
              {bean.areaName}
            </span>
          ) : null}
        </div>
        <div className="gov-mechanism-line" style={{ fontSize: sp(36) }}>
          机构类型：<span>{mechanismTypeText(bean.organizationType)}</span>
        </div>
        <div className="gov-mechanism-line" style={{ fontSize: sp(36), marginTop: 5 }}>
          机构性质：<span>{mechanismNatureText(bean.organizationProp)}</span>
        </div>
        <div className="gov-mechanism-line" style={{ fontSize: sp(36), marginTop: 5, minHeight: h(20) }}>
          运营模式：<span>{mechanismModeText(bean.operationMode)}</span>
          <span style={{ marginLeft: 5, flex: 'none' }}>{bean.getDistance()}</span>
        </div>
      </div>
    </button>
  );
}
