/*
 * Draws the signed-up projects of project type 0 as cards inside the shared tabs. MineProjectTabs
 * supplies the rows, and the card function turns each into a VolunteerProjectCard. The type given
 * to the page does not choose the rows; it only colours the action button and is passed on to the
 * detail route.
 */
import { useTextStep } from '../../../core/base/useTextStep';
import { Routers } from '../../../router/Routers';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { ProjectStatus } from './model/ProjectStatus';
import { MineProjectTabs } from './widget/MineProjectTabs';
import { VolunteerProjectCard } from './widget/VolunteerProjectCard';
import './projects.css';

/** "我的志愿服务": the volunteer projects the user signed up for, open and finished. */
export function MineVolunteerProject({ type }: { type: number }) {
  const step = useTextStep();
  // Type 1 makes the button blue, other values do not. The card gets no tap handler here, so the
  // detail opens from the button.
  return (
    <div className="vp-page">
      <CustomAppBar title="我的志愿服务" elevated={false} />
      <MineProjectTabs
        projectType={0}
        step={step}
        card={(row, last) => (
          <VolunteerProjectCard
            name={row.projectName}
            second={row.city}
            date={row.projectStartDatetime}
            coins={row.timeCorn}
            step={step}
            picture={VolunteerProjectCard.picture(row.pictureUrl, step)}
            tag={{ text: ProjectStatus.tagText(row.auditStatus, row.projectStatus), color: ProjectStatus.tagColor(row.projectStatus, false) }}
            counts={{ applyNum: row.applyNum, pageViewNum: row.pageViewNum }}
            qualification={row.isNeed === 1}
            action={{ text: '已报名', blue: type === 1, onTap: () => void Routers.router.navigateTo(`volunteer/apply/volunteer/details?id=${row.id ?? ''}&type=${type}`) }}
            last={last}
          />
        )}
      />
    </div>
  );
}
