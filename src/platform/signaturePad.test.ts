/*
 * Checks the crop box of a signature against boxes worked out by hand for a line, a dot, distant
 * strokes and an empty drawing.
 */
import { describe, expect, it } from 'vitest';
import { signatureBounds } from './signaturePad';

describe('signature crop', () => {
  // The last side rounds outwards: 200.6 + 1.5 + 3 = 205.1 becomes 206.
  it.each([
    [
      'one stroke',
      [
        [
          { x: 10, y: 20 },
          { x: 50, y: 40 },
        ],
      ],
      { x: 5, y: 15, width: 50, height: 30 },
    ],
    ['a dot', [[{ x: 10, y: 10 }]], { x: 5, y: 5, width: 10, height: 10 }],
    ['two strokes far apart', [[{ x: 100, y: 100 }], [{ x: 10.4, y: 200.6 }]], { x: 5, y: 95, width: 100, height: 111 }],
    ['nothing drawn', [], null],
  ])('%s: the strokes with their width and a 3 px margin', (_, strokes, box) => {
    expect(signatureBounds(strokes)).toEqual(box);
  });
});
