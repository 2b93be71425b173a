import { useEffect, useState } from 'react';
import { ReformController } from './ReformController';
import { MineReformPage } from './MineReformPage';

/** Registers the retrofit list's controller for the page that is opened next. */
export class MineReformBinding {
  dependencies(): void {
    ReformController.lazyPut(() => new ReformController());
  }
}

/** The own retrofit list as its route opens it: the binding, the controller lookup, then the page. */
export function MineReformBindingPage() {
  const [controller] = useState(() => {
    new MineReformBinding().dependencies();
    return ReformController.to;
  });
  useEffect(() => () => ReformController.delete(controller), [controller]);
  return <MineReformPage controller={controller} />;
}
