import { useState } from 'react';
import { h, spStep } from '../../../core/utils/ScreenUtil';
import { S } from '../../../generated/S';
import { AppStores } from '../../../provider/AppStores';
import { FontSlider } from './FontSlider';
import './fontWidget.css';

/**
 * The text-size panel: its title follows the thumb; the app-wide step changes once a drag ends or the
 * track is tapped. It starts from the step given and does not read the store again.
 */
export function FontWidget({ value }: { value: number }) {
  const [current, setCurrent] = useState(value);
  return (
    <div className="font-widget" style={{ height: h(450) }}>
      <div className="font-widget-title" style={{ fontSize: spStep(40, current) }}>
        {S.of().mineSettingText}
      </div>
      <FontSlider
        value={current}
        onChange={setCurrent}
        onCommit={(v) => {
          setCurrent(v);
          AppStores.storeTheme.changeTextTheme(v);
        }}
      />
    </div>
  );
}
