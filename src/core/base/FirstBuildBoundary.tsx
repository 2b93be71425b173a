import { Suspense, useContext, useEffect, type ReactNode } from 'react';
import { disposeOnce } from '../../router/NavigatorState';
import { PageScope } from '../../router/PageScope';
import { FirstBuildContext, type FirstBuild } from './FirstBuild';

/** Rendered first in every attempt at the build: a new attempt has taken no holder yet. */
function Begin({ build }: { build: FirstBuild }) {
  build.begin();
  return null;
}

/** Rendered last: once the build is on screen, the holders nobody claimed are disposed. */
function Settle({ build, onBuilt }: { build: FirstBuild; onBuilt?: () => void }) {
  const scope = useContext(PageScope);
  useEffect(() => {
    const holders = scope?.entry.holders;
    for (const holder of build.settle()) {
      if (holders !== undefined) for (const [id, kept] of [...holders]) if (kept === holder) holders.delete(id);
      disposeOnce(holder);
    }
    onBuilt?.();
  }, [build, onBuilt, scope]);
  return null;
}

/**
 * A suspense boundary (no fallback) whose content keeps its state holders when React throws its first
 * build away and does it again (see `FirstBuild`): the same holders, and their first requests sent once,
 * however often the build is redone. The build belongs to something that outlives the redo (the page
 * entry, a lazy scope's holder). `onBuilt` runs once the content is on screen.
 */
export function FirstBuildBoundary({ build, onBuilt, children }: { build: FirstBuild; onBuilt?: () => void; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <FirstBuildContext.Provider value={build}>
        <Begin build={build} />
        {children}
        <Settle build={build} onBuilt={onBuilt} />
      </FirstBuildContext.Provider>
    </Suspense>
  );
}
