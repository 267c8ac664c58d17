import { Icon } from '@orvane/nimbo-design';

import type { EmployeeStatusIcon } from '../employeeStatus';

/** A decorative mark beside the status label. */
export function StatusGlyph({ name }: { name: EmployeeStatusIcon }) {
  return <Icon icon={name} testID={`icon-${name}`} />;
}
