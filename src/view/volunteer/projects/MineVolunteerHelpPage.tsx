/*
 * Draws the signed-up projects of project type 1 as cards inside the shared tabs. MineProjectTabs
 * supplies the rows and calls the card function with each row and a flag for the last one. The
 * card and its action button both lead to the same detail route but with a different type: 1 from
 * the card, 0 from the button.
 */
import { useTextStep } from '../../../core/base/useTextStep';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { Routers } from '../../../router/Routers';
import { ProjectStatus } from './model/ProjectStatus';
import { MineProjectTabs } from './widget/MineProjectTabs';
import { VolunteerProjectCard } from './widget/VolunteerProjectCard';
import './projects.css';

/**
 * A null id leaves the value empty, as in `id=&type=1`; without the fallback the template would
 * write the word null into the address.
 */
const open = (id: number | null, type: number) => void Routers.router.navigateTo(`volunteer/apply/volunteer/details?id=${id ?? ''}&type=${type}`);

/** "我的帮扶": the pairing-help projects the user signed up for, open and finished. */
export function MineVolunteerHelpPage() {
  const step = useTextStep();
  return (
    <div className="vp-page">
      <CustomAppBar title="我的帮扶" elevated={false} />
      <MineProjectTabs
        projectType={1}
        step={step}
        card={(row, last) => (
          <VolunteerProjectCard
            name={row.projectName}
            second={row.addressDetail}
            date={DateCommUtils.formatDateStr(row.serviceStartDatetime, 'yyyy-MM-dd')}
            coins={row.timeCorn}
            step={step}
            onTap={() => open(row.id, 1)}
            picture={VolunteerProjectCard.picture(row.pictureUrl, step)}
            tag={{ text: ProjectStatus.tagText(row.auditStatus, row.projectStatus), color: ProjectStatus.tagColor(row.projectStatus, false) }}
            counts={{ applyNum: row.applyNum, pageViewNum: row.pageViewNum }}
            qualification={row.isNeed === 1}
            action={{ text: '已报名', blue: false, label: true, onTap: () => open(row.id, 0) }}
            last={last}
          />
        )}
      />
    </div>
  );
}
