import { Typography } from '@orvane/nimbo-design';

import type { EmployeeStatusIcon } from '../employeeStatus';

// The kit's icon set has no place glyphs yet; these stand in with the same names.
const glyphs: Readonly<Record<EmployeeStatusIcon, string>> = {
  buildings: '\u{1F3E2}\uFE0E',
  'home-outlined': '\u2302',
  location: '\u2316',
};

export function StatusGlyph({ name }: { name: EmployeeStatusIcon }) {
  return (
    <Typography testID={`icon-${name}`} accessibilityElementsHidden importantForAccessibility="no">
      {glyphs[name]}
    </Typography>
  );
}
