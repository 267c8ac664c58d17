import { useMemo } from 'react';
import { View } from 'react-native';
import createQrCode from 'qrcode-generator';

// Links may carry names beyond Latin-1; the encoder's default keeps only the low byte of each
// character, and its module build for the web has no UTF-8 table of its own.
createQrCode.stringToBytes = (text: string) => Array.from(new TextEncoder().encode(text));

/** Scanners want a light margin of four modules around the code. */
const QUIET_ZONE = 4;

type QrCodeProps = {
  value: string;
  /** The largest side in points; the drawing snaps to whole points per module so no seams show. */
  size: number;
  accessibilityLabel: string;
  testID?: string;
};

type Run = { row: number; column: number; length: number };

/** The dark modules of each row, merged into runs so a row is a few views, not one per module. */
export function qrCodeRuns(value: string): { moduleCount: number; runs: Run[] } | null {
  const code = createQrCode(0, 'M');
  try {
    code.addData(value);
    code.make();
  } catch {
    // Too long for the largest code.
    return null;
  }
  const moduleCount = code.getModuleCount();
  const runs: Run[] = [];
  for (let row = 0; row < moduleCount; row += 1) {
    let start = -1;
    for (let column = 0; column <= moduleCount; column += 1) {
      const dark = column < moduleCount && code.isDark(row, column);
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        runs.push({ row, column: start, length: column - start });
        start = -1;
      }
    }
  }
  return { moduleCount, runs };
}

/** A QR code drawn with plain views, so it renders the same on phones and the web; nothing when the value cannot be encoded. */
export function QrCode({ value, size, accessibilityLabel, testID }: QrCodeProps) {
  const drawing = useMemo(() => qrCodeRuns(value), [value]);
  if (!drawing) return null;

  const side = drawing.moduleCount + QUIET_ZONE * 2;
  const moduleSize = Math.max(1, Math.floor(size / side));
  return (
    <View
      testID={testID}
      role="img"
      accessibilityLabel={accessibilityLabel}
      style={{ width: moduleSize * side, height: moduleSize * side, backgroundColor: '#ffffff' }}
    >
      {drawing.runs.map(({ row, column, length }) => (
        <View
          key={`${row}-${column}`}
          style={{
            position: 'absolute',
            top: (row + QUIET_ZONE) * moduleSize,
            left: (column + QUIET_ZONE) * moduleSize,
            width: length * moduleSize,
            height: moduleSize,
            backgroundColor: '#000000',
          }}
        />
      ))}
    </View>
  );
}
