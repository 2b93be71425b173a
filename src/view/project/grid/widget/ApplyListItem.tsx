/*
 * Draws one application as a card of labelled rows with an edit button at the foot. A tap sends
 * the whole bean, as JSON, to the details route and waits for that page's result. The card holds
 * no state of its own: a successful result calls onSaved, and the caller decides how to bring the
 * list up to date.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import { Routers } from '../../../../router/Routers';
import { ProjectButton } from '../../common/widget/ProjectButton';
import { ProjectLabelRow } from '../../common/widget/ProjectLabelRow';
import type { GridBean } from '../model/GridBean';
import '../../common/widget/projectWidgets.css';

/** One application to verify; "编辑" opens its check, and a saved check reloads the list. */
export function ApplyListItem({ bean, onSaved }: { bean: GridBean; onSaved: () => void }) {
  const edit = async () => {
    // The JSON has to be encoded because an "&", "=" or "#" inside a name or address would
    // otherwise cut the query short.
    const result = await Routers.router.navigateTo(`project/retrofit/details?json=${encodeURIComponent(JSON.stringify(bean.toMap()))}`);
    // Leaving the details page with another result, such as by going back, doesn't call onSaved.
    if (result === 'success') onSaved();
  };
  // Both 0 and null leave the button filled and blue; an edit of 1 turns it grey and unfilled. The
  // tap handler is the same either way, so a done application can still be opened.
  const done = bean.edit !== 0 && bean.edit !== null;
  return (
    <article className="project-card" aria-label={bean.olderName}>
      <div className="project-card-head" style={{ fontSize: sp(42) }}>
        <span className="project-card-title" style={{ fontWeight: 600 }}>
          编号：{bean.id ?? ''}
        </span>
      </div>
      <div className="project-divider" />
      <ProjectLabelRow label="改造对象：" value={bean.olderName} />
      <ProjectLabelRow label="提交时间：" value={bean.createTime} />
      <ProjectLabelRow label="人员类型：" value={bean.personTypeText()} />
      <ProjectLabelRow label="身  份  证：" value={bean.cardNumber} />
      <ProjectLabelRow label="联系电话：" value={bean.phone} />
      <ProjectLabelRow label="改建地址：" value={<span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{bean.address}</span>} />
      <ProjectLabelRow label="详细地址：" value={bean.detailAddress} />
      <div className="project-actions">
        <ProjectButton text="编辑" fill={!done} color={done ? '#999999' : '#2fabff'} label={`编辑${bean.olderName}`} onTap={() => void edit()} />
      </div>
    </article>
  );
}
