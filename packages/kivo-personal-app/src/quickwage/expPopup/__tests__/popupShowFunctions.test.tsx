/*
 * Checks the step from a show function to the `open` call, without the pop-up provider or its
 * sheet. The mocked balance and visibility feed the real eligibility rule, a small wrapper puts
 * its answer into the eligibility context, and each test supplies the pop-up context itself. A
 * probe records what the hook returns, so the tests can call the functions outside a component.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { QuickwageExpPopupContext, QuickwagePopupEligibilityContext, type QuickwageExpPopupContextValue } from '../QuickwageExpPopupContext';
import { useQuickwageExpPopup } from '../useQuickwageExpPopup';
import { useQuickwagePopupEligibility } from '../useQuickwagePopupEligibility';

const mockBalance = { hasBalance: false, hasZeroBalance: true };
const mockVisibility = { showQuickwage: true, quickwageNowUnderMaintenance: true, isError: false, isLoading: false };
jest.mock('../../visibility/usePrefetchQuickwageBalance', () => ({ usePrefetchQuickwageBalance: () => mockBalance }));
jest.mock('../../visibility/useQuickwageVisibility', () => ({ useQuickwageVisibility: () => mockVisibility }));
jest.mock('../../../common/pillarPermission/usePureMoneyPillarPermission', () => ({ usePureMoneyPillarPermission: () => ({ permission: true }) }));

// The rule as the root weighs it, with a zero balance and under maintenance.
function Eligible({ children }: { children: ReactNode }) {
  const eligible = useQuickwagePopupEligibility();
  // `want` can do nothing here because the rule is weighed in this same wrapper, with no lazily
  // loaded part to ask for.
  return <QuickwagePopupEligibilityContext.Provider value={{ eligible, want: () => undefined }}>{children}</QuickwagePopupEligibilityContext.Provider>;
}

const results: ReturnType<typeof useQuickwageExpPopup>[] = [];
function Probe() {
  results.push(useQuickwageExpPopup());
  return null;
}
const renderWith = (context: QuickwageExpPopupContextValue) =>
  render(
    <QuickwageExpPopupContext.Provider value={context}>
      <Eligible>
        <Probe />
      </Eligible>
    </QuickwageExpPopupContext.Provider>,
  );

beforeEach(() => {
  results.length = 0;
  usePermissionStore.setState({
    permissions: { quickwageExpPopupRosters: { view: true }, quickwageExpPopupPayslips: { view: true }, quickwageExpPopupLeave: { view: true } },
  });
});

describe('the pop-up show functions', () => {
  it('open their own feature with a zero balance and under maintenance, once the pop-up has registered', () => {
    const open = jest.fn();
    renderWith({ open });
    const rules = results.at(-1)!;
    expect([rules.rostersPermission, rules.payslipsPermission, rules.leavePermission]).toEqual([true, true, true]);
    rules.showPopupForRosters();
    rules.showPopupForPayslips();
    rules.showPopupForLeave();
    expect(open.mock.calls).toEqual([['rosters'], ['payslips'], ['leave']]);
  });

  it('do nothing before the pop-up registers, nor for a family without its permission', () => {
    renderWith({});
    // All three permissions are granted at this point, so the missing `open` is what keeps the
    // call below from doing anything.
    expect(results.at(-1)!.leavePermission).toBe(true);
    expect(() => results.at(-1)!.showPopupForLeave()).not.toThrow();

    const open = jest.fn();
    // `setState` merges only the top level, so this object replaces the whole permission set and
    // leaves rosters alone. The next tree pushes into the same `results`, whose last entry then
    // belongs to it.
    usePermissionStore.setState({ permissions: { quickwageExpPopupRosters: { view: true } } });
    renderWith({ open });
    results.at(-1)!.showPopupForLeave();
    results.at(-1)!.showPopupForPayslips();
    expect(open).not.toHaveBeenCalled();
  });
});
