import { unstableSetRender } from 'antd-mobile';
import { createRoot } from '../../platform/reactDomClient';

// antd-mobile's imperative dialogs and popups render through React 19's root API.
// Every module that uses Dialog.show, Modal.show or similar imports this file once.
unstableSetRender((node, container) => {
  const holder = container as Element & { __cwRoot?: ReturnType<typeof createRoot> };
  holder.__cwRoot ??= createRoot(container);
  holder.__cwRoot.render(node);
  return async () => {
    await Promise.resolve();
    holder.__cwRoot?.unmount();
    delete holder.__cwRoot;
  };
});
