/*
 * Draws three tabs over lists of projects, volunteers and stories held in the page's own state.
 * The selected index decides which panel is visible, and titles and pages are matched by position.
 * A tapped story travels to its detail page whole, as JSON in the route, so that page needs no id
 * to look it up.
 */
import { useState } from 'react';
import { useTextStep } from '../../../core/base/useTextStep';
import { spStep, w } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomEasyRefresh } from '../../../core/widget/CustomEasyRefresh';
import { Routers } from '../../../router/Routers';
import type { VolunteerProjectBean } from './model/VolunteerProjectBean';
import type { VolunteerSingPersonBean } from './model/VolunteerSingPersonBean';
import type { VolunteerStoryBean } from '../common/model/VolunteerStoryBean';
import { NearbyProjectRow } from './widget/NearbyProjectRow';
import { waitASecond } from './widget/waitASecond';
import '../common/volunteer.css';
import './projects.css';

/**
 * The position of a title picks its entry in pages, so the two arrays must keep the same order and
 * length. The titles also serve as React keys and must stay distinct.
 */
const titles = ['附近的项目', '附近的志愿者', '附近的故事'];

/** "我的附近": nearby projects, volunteers and stories. No service offers them yet, so the lists stay empty. */
export function MineVolunteerNearbyPage() {
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  const [index, setIndex] = useState(0);
  const [projects] = useState<VolunteerProjectBean[]>([]);
  const [volunteers] = useState<VolunteerSingPersonBean[]>([]);
  const [stories] = useState<VolunteerStoryBean[]>([]);
  // The JSON has to be encoded because a title or text may hold characters that end a query value:
  // a title with `A&B` travels as `A%26B` instead of cutting the value at the ampersand.
  const openStory = (story: VolunteerStoryBean) => void Routers.router.navigateTo(`volunteer/story/details?json=${encodeURIComponent(JSON.stringify(story.toMap()))}`);
  // The lists are built on each render, whichever tab is selected. Rows are keyed by position,
  // which suits lists that are not reordered.
  const pages = [
    projects.map((p, i) => <div key={i}>{<NearbyProjectRow project={p} step={step} last={i === projects.length - 1} />}</div>),
    volunteers.map((v, i) => (
      <div key={i} className="vp-sign-row">
        <img src="/assets/images/volunteer/example_user.svg" alt="" className="vp-avatar" />
        <span className="vp-sign-text">
          <span style={{ fontSize: font(42) }}>{v.name ?? ''}</span>
          <span style={{ fontSize: font(34), color: '#999' }}>{v.organization ?? ''}</span>
        </span>
      </div>
    )),
    stories.map((s, i) => (
      <button key={i} type="button" className="story-item" onClick={() => openStory(s)} aria-label={s.title ?? ''}>
        <img src={`/assets/images/${s.imgUrl ?? ''}`} alt="" style={{ width: w(300) + step, height: w(220) + step, objectFit: 'cover' }} />
        <span className="story-text">
          <span className="story-title" style={{ fontSize: font(44) }}>
            {s.title ?? ''}
          </span>
          <span className="story-views" style={{ fontSize: font(36) }}>
            <img src="/assets/images/volunteer/icon_fire.svg" alt="浏览" style={{ width: font(36), height: font(36) }} />
            {s.comment ?? 0}
          </span>
          <span className="story-meta" style={{ fontSize: font(34) }}>
            <span className="story-publisher">{s.address ?? ''}</span>
            <span>{s.dateTime ?? ''}</span>
          </span>
        </span>
      </button>
    )),
  ];
  // The three panels stay mounted and the hidden attribute only switches which one shows, so what
  // each refresh list holds survives a change of tab.
  return (
    <div className="vp-page">
      <CustomAppBar title="我的附近" elevated={false} />
      <div className="vp-tabs plain" role="tablist">
        {titles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={index === i}
            className={index === i ? 'vp-tab active' : 'vp-tab'}
            style={{ fontSize: font(40) }}
            onClick={() => setIndex(i)}
          >
            {t}
          </button>
        ))}
      </div>
      {titles.map((t, i) => (
        <div key={t} className="vp-tab-panel" role="tabpanel" aria-label={t} hidden={index !== i}>
          <CustomEasyRefresh onRefresh={waitASecond} onLoad={waitASecond} child={pages[i]} />
        </div>
      ))}
    </div>
  );
}
