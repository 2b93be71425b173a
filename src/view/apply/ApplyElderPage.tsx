/*
 * Draws the application menu from a fixed table of cards. The page goes through a list of keys,
 * looks each one up, and hands the card to itemWidget with a tap action that navigates to the
 * card's path. It sends nothing itself.
 */
import { useState } from 'react';
import { sp, w } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomBarLeading } from '../../core/widget/CustomBarLeading';
import { InkWellWidget } from '../../core/widget/InkWellWidget';
import { Routers } from '../../router/Routers';
import './apply.css';

interface ElderCard {
  color: string;
  image: string;
  text: string;
  path: string;
}

/**
 * Looked up by key; the order on screen comes from the key list in the page, not from here. A new
 * card needs an entry in both places.
 */
const cards: Record<string, ElderCard> = {
  subsidies: { color: '#e6412b', image: '/assets/images/home/ic_home_subsidy.svg', text: '特殊困难老年人\u0008 补贴评估申请', path: 'subvent/apply/info' },
  hospital: { color: '#0e86d9', image: '/assets/images/home/ic_eva_mechanism.svg', text: '高龄津贴申请', path: '/apply/high' },
  older: { color: '#f48f23', image: '/assets/images/home/ic_home_elder.svg', text: '老年证申请', path: '/apply/card' },
  retrofit: { color: '#c221da', image: '/assets/images/home/ic_home_remould.svg', text: '适老化申请', path: '/apply/retrofit' },
};

/**
 * Knows nothing of routing: the caller passes the tap action. The picture has an empty alt because
 * the label already names the card, and the sizes go through w and sp to scale with the screen.
 */
function itemWidget(card: ElderCard, onTap: () => void) {
  return (
    <div className="apply-elder-card" style={{ height: w(360), margin: `0 ${w(24)}px ${w(24)}px` }}>
      <InkWellWidget color={card.color} decoration={{ borderRadius: 10, height: '100%' }} onTap={onTap} label={card.text}>
        <div className="apply-elder-row">
          <img src={card.image} alt="" style={{ width: w(160), height: w(160), marginLeft: w(120), marginRight: w(80) }} />
          <span className="apply-elder-text" style={{ fontSize: sp(84) }}>
            {card.text}
          </span>
        </div>
      </InkWellWidget>
    </div>
  );
}

/** "提申请": four cards, each opening one application. */
export function ApplyElderPage() {
  // Created once and never changed, so the four cards keep their order across renders.
  const [keys] = useState(() => ['subsidies', 'hospital', 'older', 'retrofit']);
  return (
    <div className="bed-page" style={{ background: '#000000' }}>
      <CustomAppBar title="提申请" color="#ffffff" backgroundColor="#000000" elevated={false} leading={<CustomBarLeading color="#ffffff" />} />
      <div className="apply-scroll" role="list">
        {keys.map((k) => {
          // The Record type promises a card for any string, but a key without an entry gives
          // undefined at run time; the check below then draws an empty box instead of failing on
          // card.path.
          const card = cards[k];
          return (
            <div key={k} role="listitem">
              {card === undefined ? <div /> : itemWidget(card, () => void Routers.router.navigateTo(card.path))}
            </div>
          );
        })}
      </div>
    </div>
  );
}
