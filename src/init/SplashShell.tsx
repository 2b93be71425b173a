import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StoreTheme } from '../provider/StoreTheme';
import { SplashShow } from '../view/SplashShow';
import { SplashView } from '../view/SplashView';
import { appStyle } from './appStyle';
import '../router/navigator.css';
import './app.css';

/**
 * The splash as the app shows it, in the app's frame and as the first page of its stack, painted
 * before the code of the app itself is in. The splash page takes its showing over once it is.
 */
export function SplashShell() {
  const [show] = useState(SplashShow.paint);
  const [theme] = useState(() => new StoreTheme());
  const skip = useRef<HTMLButtonElement>(null);
  useEffect(() => show.start(), [show]);
  // Runs as the app takes the root over, while this "跳过" is still in the document.
  useLayoutEffect(
    () => () => {
      show.skipFocused = skip.current !== null && document.activeElement === skip.current;
    },
    [show],
  );
  return (
    <div className="my-app" style={appStyle(theme)}>
      <div className="nav-host">
        <div className="nav-page none active " data-route="/">
          <div className="nav-page-body">
            <SplashView elapsed={0} onSkip={() => show.skip()} skipRef={skip} />
          </div>
        </div>
      </div>
    </div>
  );
}
