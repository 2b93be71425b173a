// The anchors the app is measured against: React 19 and antd-mobile 5, nothing else. At "/" one screen
// (a bar, a short list and a button) for the start-up goals; at "/list/" a bar and 1,000 static rows
// that scroll, for the scrolling goal.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, List, NavBar } from 'antd-mobile';

const long = location.pathname.startsWith('/list');
const rows = Array.from({ length: long ? 1000 : 6 }, (_, i) => h(List.Item, { key: i, description: `第 ${i + 1} 行的说明文字` }, `澄湾养老 ${i + 1}`));
const bar = h(NavBar, { back: null }, '澄湾养老');
const list = h(List, { className: 'bare-list' }, rows);
createRoot(document.getElementById('root')).render(
  long
    ? h(
        'div',
        {
          className: 'bare-page',
          style: { height: '100vh', overflowY: 'auto' },
          // Marks the end of the list for the bench.
          onScroll: (e) => {
            const el = e.currentTarget;
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) el.dataset.end = '1';
          },
        },
        bar,
        list,
      )
    : h('div', { className: 'bare-page' }, bar, list, h('div', { style: { padding: 12 } }, h(Button, { block: true, color: 'primary' }, '进入'))),
);
