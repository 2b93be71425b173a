/*
 * Checks the lookup of bundled SVG markup by name, then scans the project's own sources for quoted
 * paths that begin with the public folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { bundledSvgs } from './bundledSvgs';

it('finds a bundled picture by its name in its folder, and a name it does not hold is a fault', () => {
  const icon = bundledSvgs({ a: '<svg></svg>' }, 'assets/images/home');
  expect(icon('a')).toBe('<svg></svg>');
  expect(() => icon('b')).toThrow('no picture assets/images/home/b.svg');
  // Plain objects inherit toString, so a lookup that did not check for own keys would return a
  // function instead of throwing.
  expect(() => icon('toString')).toThrow('no picture assets/images/home/toString.svg');
});

it('no module reaches a file of public/ by its path in the project (the dev server warns for each such import): it names it from the root', () => {
  // Three levels up from src/core/widget is the project root.
  const root = join(import.meta.dirname, '../../..');
  const named = ['src', 'dev'].flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && /['"`]\/public\//.test(readFileSync(join(root, folder, file), 'utf8')))
      .map((file) => `${folder}/${file}`),
  );
  // Comparing with an empty list makes a failure print the offending files.
  expect(named).toEqual([]);
});
