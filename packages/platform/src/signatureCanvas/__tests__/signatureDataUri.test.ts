/*
 * Pins the encoder's output: empty input gives an empty string, and real strokes give a
 * percent-encoded SVG whose path data is checked after decoding.
 */
import { signatureDataUri } from '../signatureDataUri';

describe('signatureDataUri', () => {
  it('gives no signature for no strokes', () => {
    expect(signatureDataUri([], 300, 150)).toBe('');
    expect(signatureDataUri([[]], 300, 150)).toBe('');
  });

  it('writes each stroke as a path of an SVG image, a single touch as a dot', () => {
    const uri = signatureDataUri(
      [
        [
          { x: 1, y: 2 },
          { x: 3.25, y: 4 },
        ],
        [{ x: 5, y: 6 }],
      ],
      300,
      150,
    );
    expect(uri.startsWith('data:image/svg+xml;utf8,')).toBe(true);
    const svg = decodeURIComponent(uri.slice('data:image/svg+xml;utf8,'.length));
    expect(svg).toContain('viewBox="0 0 300 150"');
    // Rounding to a tenth turns 3.25 into 3.3.
    expect(svg).toContain('d="M1 2 L3.3 4 M5 6 L5 6"');
  });
});
