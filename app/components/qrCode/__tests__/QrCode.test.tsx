/*
 * Checks the run list and the drawn view of a QR code without decoding it. The runs are expanded
 * back into single modules, so a test can ask about one position or compare code sizes.
 */
import { render, screen } from '@testing-library/react-native';

import { QrCode, qrCodeRuns } from '../QrCode';

const LINK = 'otpauth://totp/Orvane:ivy.park@orvane-demo.test?secret=JBSWY3DPEHPK3PXP&issuer=Orvane';

/**
 * Turns each run back into "row,column" keys, so a run at row 0, column 0 of length 7 adds "0,0"
 * to "0,6".
 */
function darkModules(value: string) {
  const drawing = qrCodeRuns(value);
  if (!drawing) throw new Error('not encoded');
  const dark = new Set<string>();
  for (const run of drawing.runs) for (let offset = 0; offset < run.length; offset += 1) dark.add(`${run.row},${run.column + offset}`);
  return { dark, moduleCount: drawing.moduleCount };
}

describe('QrCode', () => {
  it('draws the three finder squares in their corners', () => {
    const { dark, moduleCount } = darkModules(LINK);
    // A finder square is a dark 7x7 ring around a light ring around a dark 3x3 centre.
    for (const [top, left] of [
      [0, 0],
      [0, moduleCount - 7],
      [moduleCount - 7, 0],
    ]) {
      expect(dark.has(`${top},${left}`)).toBe(true);
      expect(dark.has(`${top + 6},${left + 6}`)).toBe(true);
      expect(dark.has(`${top + 1},${left + 1}`)).toBe(false);
      expect(dark.has(`${top + 3},${left + 3}`)).toBe(true);
    }
  });

  it('encodes characters beyond Latin-1 as UTF-8, in a larger code than their low bytes would need', () => {
    // As UTF-8 the first text takes 20 bytes a repeat, 120 in all, against 90 for the plain one,
    // which needs a larger code. With low bytes only it would be 84.
    expect(darkModules('Zoë Łukasz 山田 '.repeat(6)).moduleCount).toBeGreaterThan(darkModules('Zoe Lukasz abc '.repeat(6)).moduleCount);
  });

  it('snaps to whole points per module inside the given size, and draws nothing for a value too long to encode', () => {
    const { moduleCount } = darkModules(LINK);
    render(<QrCode value={LINK} size={200} accessibilityLabel="Authenticator set-up code" testID="qr" />);
    // The 8 is the quiet zone, four modules on both sides. A 41-module code, for example, gives 49
    // across, 4 points a module and a side of 196.
    const side = Math.floor(200 / (moduleCount + 8)) * (moduleCount + 8);
    expect(screen.getByLabelText('Authenticator set-up code')).toHaveStyle({ width: side, height: side });

    expect(qrCodeRuns('x'.repeat(4000))).toBeNull();
    render(<QrCode value={'x'.repeat(4000)} size={200} accessibilityLabel="Too long" />);
    expect(screen.queryByLabelText('Too long')).toBeNull();
  });
});
