/*
 * Builds four card records, each with its colours, image and route, and hands them to
 * `HomeDartCards`, which does the drawing; a tap runs the record's `click` and goes straight to
 * the router.
 */
import { useState } from 'react';
import { Routers } from '../../../router/Routers';
import { HomeDartCards, type DartCard } from './HomeDartCards';

/**
 * Returns a handler instead of navigating, so calling it while the cards are built opens nothing.
 */
const open = (path: string) => () => void Routers.router.navigateTo(path);

/** "业务办理" of the large-print home: the four applications, opened without a user check. */
export function HomeDartApplyPage() {
  // Built by the initializer on the first render, so later renders reuse the same array and
  // handlers.
  const [cards] = useState<DartCard[]>(() => [
    { title: '服务补贴', beginColor: '#d1a8f7', endColor: '#7464f4', image: '/assets/images/home/ic_dart_sevice_subsidy.svg', click: open('subvent/apply/info') },
    { title: '适老改造', beginColor: '#eb5850', endColor: '#fd7a9d', image: '/assets/images/home/ic_dart_order_subsidies.svg', click: open('/apply/retrofit') },
    { title: '家庭床位', beginColor: '#2fabff', endColor: 'rgba(47, 171, 241, 0.867)', image: '/assets/images/home/ic_dart_retrofit.svg', click: open('family/bed/apply/info') },
    { title: '老人评估', beginColor: '#ffa443', endColor: '#ffda2c', image: '/assets/images/home/ic_dart_service.svg', click: open('appraise/applicant/elder/info?typeAction=1') },
  ]);
  return <HomeDartCards title="业务办理" cards={cards} />;
}
