// The anchor of the start-up goals: React 19 and antd-mobile 5 on one screen (a bar, a button and a
// short list), nothing else.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, List, NavBar } from 'antd-mobile';

const rows = Array.from({ length: 6 }, (_, i) => h(List.Item, { key: i, description: `第 ${i + 1} 行的说明文字` }, `澄湾养老 ${i + 1}`));
createRoot(document.getElementById('root')).render(
  h(
    'div',
    { className: 'bare-page' },
    h(NavBar, { back: null }, '澄湾养老'),
    h(List, { className: 'bare-list' }, rows),
    h('div', { style: { padding: 12 } }, h(Button, { block: true, color: 'primary' }, '进入')),
  ),
);
