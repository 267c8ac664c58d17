import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

// The organisations in which each user has told how they want to be paid; kept until the demo restarts.
const chosen = new Map<MoneyOwner, Set<string>>();

export function resetDemoQuickwagePreferences(): void {
  chosen.clear();
}

/** The Quickwage introduction: offered for an organisation until its pay preference is stored. */
export const quickwageIntroductionOperations: OperationTable = {
  showQuickwageIntroduction: (variables, _money, owner) => {
    const orgId = textOf(variables.id);
    return {
      me: {
        id: demoKivoUser.id,
        org: { id: null, quickwage: { showQuickwageIntroductionV2: orgId !== '' && !chosen.get(owner)?.has(orgId) } },
      },
    };
  },
  AddPreferQuickwageOption: (variables, _money, owner) => {
    const orgId = textOf(recordOf(variables.input).orgId);
    if (orgId === '') return { quickwage: { addPreferQuickwageOption: { __typename: 'QuickwageError', code: 'missing_organisation' } } };
    chosen.set(owner, (chosen.get(owner) ?? new Set<string>()).add(orgId));
    return { quickwage: { addPreferQuickwageOption: { __typename: 'QuickwagePreferenceResult' } } };
  },
};
