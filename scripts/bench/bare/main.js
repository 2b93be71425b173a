// The smallest React page: the floor the app's splash paint is measured against.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('div', { className: 'bare-page' }, '澄湾养老'));
