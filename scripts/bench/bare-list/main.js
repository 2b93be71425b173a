// The anchor of the scrolling goal: React 19 and antd-mobile 5, a bar and a list of 1,000 static
// rows, nothing else.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { List, NavBar } from 'antd-mobile';

const rows = Array.from({ length: 1000 }, (_, i) => h(List.Item, { key: i, description: `第 ${i + 1} 行的说明文字` }, `澄湾养老 ${i + 1}`));
createRoot(document.getElementById('root')).render(
  h(
    'div',
    {
      className: 'bare-page',
      style: { height: '100vh', overflowY: 'auto' },
      // Marks the end of the list for the bench.
      onScroll: (e) => {
        const el = e.currentTarget;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) el.dataset.end = '1';
      },
    }, h(NavBar, { back: null }, '澄湾养老'), h(List, { className: 'bare-list' }, rows)),
);
