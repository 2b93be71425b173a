/*
 * Draws whatever cards a sub-page passes in and leaves the action of a tap to each card's own
 * `click`; it keeps no state.
 */
import { sp, h, w, ScreenUtil } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import './homeDartCards.css';

/** One card of the large-print sub-pages. */
export interface DartCard {
  /**
   * Doubles as the React key, so two cards of one page must not share a title.
   */
  title: string;
  /**
   * The gradient runs to the top left, so this colour sits at the bottom right.
   */
  beginColor: string;
  endColor: string;
  image: string;
  click: () => void;
}

/** A large-print sub-page: a white bar with its title over a wrap of big gradient cards, two a row. */
export function HomeDartCards({ title, cards }: { title: string; cards: readonly DartCard[] }) {
  // Each card takes 0.47 of the screen width: two need 0.94 and leave 0.06 for the gap, and a
  // third cannot fit in the row.
  return (
    <div className="home-dart-cards">
      <CustomAppBar title={<span style={{ fontSize: sp(54), color: '#333333' }}>{title}</span>} backgroundColor="#ffffff" elevated={false} />
      <div className="home-dart-cards-body" style={{ gap: w(24), padding: `${w(24)}px 0` }}>
        {cards.map((c) => (
          <button
            key={c.title}
            type="button"
            className="home-dart-card"
            onClick={c.click}
            style={{
              width: ScreenUtil.screenWidth * 0.47,
              borderRadius: h(12),
              background: `linear-gradient(to top left, ${c.beginColor}, ${c.endColor})`,
            }}
          >
            <img src={c.image} alt="" style={{ width: w(180), height: h(180) }} />
            <span className="home-dart-card-title" style={{ fontSize: sp(69) }}>
              {c.title}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
