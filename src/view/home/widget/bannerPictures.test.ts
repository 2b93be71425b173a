import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const root = join(import.meta.dirname, '../../../..');
const bodyFonts = /font-family: ([^;]+);/.exec(readFileSync(join(root, 'index.html'), 'utf8'))?.[1];

// A picture's text whose family is a bare generic one sends its first layout through the browser's
// fallback search for a Chinese face: a long task a second after the home has come in.
it.each([
  ['the first demo banner', 'public/assets/images/banner_demo_1.svg'],
  ['the second demo banner', 'public/assets/images/banner_demo_2.svg'],
])('%s names the faces the page draws its text in, not a bare generic family', (_name, file) => {
  const families = [...readFileSync(join(root, file), 'utf8').matchAll(/font-family="([^"]*)"/g)].map((m) => m[1]);
  expect(families.length).toBeGreaterThan(0);
  const generic = ['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui'];
  for (const family of families) {
    const first = family.split(',')[0].trim();
    expect(generic).not.toContain(first);
    expect(bodyFonts).toContain(first);
  }
});
