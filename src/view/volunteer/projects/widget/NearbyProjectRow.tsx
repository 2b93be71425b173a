/*
 * Draws a nearby project on the shared project card. The display stage in schedule chooses the
 * tag, its colour and the button. Unlike the approved lists, the row gives the action a tap of its
 * own, so card and button lead to different pages. The qualification mark is passed as true or
 * false, never left out, so its room is kept on each row and the names line up.
 */
import { Routers } from '../../../../router/Routers';
import type { VolunteerProjectBean } from '../model/VolunteerProjectBean';
import { VolunteerProjectCard } from './VolunteerProjectCard';

/** The nearby tag and button by the display stage. */
function stage(schedule: number | null): { tag: string; color: number; button: string; blue: boolean } {
  // These numbers are not those of projectStatus: recruiting is 0 here but 1 there. Null and
  // numbers outside 0 to 2 fall to the default and show as ended, with a grey button. The button's
  // colour only marks the stage; a grey one still opens the detail.
  switch (schedule) {
    case 0:
      return { tag: '招募中', color: 0xe4ffa92e, button: '我要报名', blue: true };
    case 1:
      return { tag: '招募结束', color: 0xe4808080, button: '报名结束', blue: false };
    case 2:
      return { tag: '项目开始', color: 0xe48fc31f, button: '查看详情 ', blue: true };
    default:
      return { tag: '项目结束', color: 0xe4808080, button: '已结束', blue: false };
  }
}

/** A nearby project: its action opens the volunteer's detail, the rest of the row the owner's. */
export function NearbyProjectRow({ project: p, step, last }: { project: VolunteerProjectBean; step: number; last: boolean }) {
  const s = stage(p.schedule);
  return (
    <VolunteerProjectCard
      name={p.title}
      second={p.content}
      date={`距您 ${p.distance ?? ''} km  ${p.dateTime}`}
      coins={p.money}
      step={step}
      onTap={() => void Routers.router.navigateTo(`volunteer/apply/project/details?id=${p.id ?? ''}&type=0`)}
      picture={<img src={`/assets/images/${p.imgUrl}`} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
      tag={{ text: s.tag, color: s.color }}
      counts={{ applyNum: p.recruitNum, pageViewNum: p.viewNum }}
      qualification={p.isNeed === 1}
      action={{ text: s.button, blue: s.blue, onTap: () => void Routers.router.navigateTo(`volunteer/apply/volunteer/details?id=${p.id ?? ''}&type=0`) }}
      last={last}
    />
  );
}
