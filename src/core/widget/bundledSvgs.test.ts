import { expect, it } from 'vitest';
import { bundledSvgs } from './bundledSvgs';

it('finds a bundled picture by its name in its folder, and a name it does not hold is a fault', () => {
  const icon = bundledSvgs({ '/public/assets/images/home/a.svg': '<svg></svg>' }, 'assets/images/home');
  expect(icon('a')).toBe('<svg></svg>');
  expect(() => icon('b')).toThrow('no picture assets/images/home/b.svg');
});
