import { groupToSections } from '@app/components/layout/groupToSections';

import { GROUP_ORDER } from '../policyConstants';
import type { PolicyRecord } from '../state/policyAnswers';

/** A section's heading or one of its policies, as one run of rows the list recycles by kind. */
export type PolicyRow = { kind: 'header'; key: string; group: string } | { kind: 'policy'; key: string; policy: PolicyRecord };

const bySection = groupToSections<PolicyRecord>((policy) => policy.group ?? '');

const rank = (group: string) => {
  const index = GROUP_ORDER.indexOf(group);
  return index < 0 ? GROUP_ORDER.length : index;
};

/** The policies under their groups' headers, the known groups first in their order. */
export function policyRows(policies: readonly PolicyRecord[]): PolicyRow[] {
  const sections = bySection(policies).sort((a, b) => rank(a.title) - rank(b.title));
  return sections.flatMap((section) => [
    { kind: 'header' as const, key: `header-${section.title}`, group: section.title },
    ...section.data.map((policy) => ({ kind: 'policy' as const, key: `policy-${String(policy.id)}`, policy })),
  ]);
}
