import type { ReactNode } from 'react';

/** Puts any screen component in a flexible slot of the given flex factor. */
export const ExtExpanded = {
  expanded(child: ReactNode, flex = 1): ReactNode {
    return <div style={{ flex, minWidth: 0, display: 'flex', alignItems: 'center' }}>{child}</div>;
  },
};
