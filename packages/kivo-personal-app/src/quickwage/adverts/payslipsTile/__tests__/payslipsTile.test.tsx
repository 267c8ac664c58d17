/*
 * Checks which tiles the payslips row holds for each mix of permissions and visibility, and what a
 * press on each one tracks and opens. Permissions go through the real store and visibility through
 * a mocked hook, both set by show just before it renders. The row is read back as an ordered list
 * of test ids, so a case covers order as well as presence.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { kivoPersonalSetTopLevelNavigator } from '../../../../common/navigation/navigateFromRoot';
import { usePermissionStore } from '../../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../../common/stores/useSessionStore';
import { PayslipsTile } from '../PayslipsTile';

let mockVisibility = { showQuickwage: true, quickwageNowUnderMaintenance: false, isError: false, isLoading: false };
// The arrow function reads the variable on each call, so show can replace the whole object and the
// next render sees it.
jest.mock('../../../visibility/useQuickwageVisibility', () => ({ useQuickwageVisibility: () => mockVisibility }));

const QUICKWAGE = { payslipsExperimentQuickwage: { view: true } };
const BUDGETING = { payslipsExperimentBudgeting: { view: true } };
const eventTracking = jest.fn();
const navigate = jest.fn();

/**
 * Starts from an offered, loaded and working Quickwage, so a case names only what differs.
 * Permissions are replaced and not merged, so none carry over from an earlier call.
 */
function show(permissions: object, visibility: Partial<typeof mockVisibility> = {}) {
  mockVisibility = { showQuickwage: true, quickwageNowUnderMaintenance: false, isError: false, isLoading: false, ...visibility };
  usePermissionStore.setState({ permissions: permissions as never });
  return render(<PayslipsTile />);
}
/**
 * Throws when the row is absent, so the cases that draw nothing check the whole output instead.
 */
const tilesInRow = () => within(screen.getByTestId('payslips-tile')).queryAllByRole('button').map((tile) => tile.props.testID as string);

beforeEach(() => {
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  kivoPersonalSetTopLevelNavigator({ navigate });
});
// The stored permissions and navigator outlive a test, so they are put back here.
afterEach(() => {
  usePermissionStore.setState({ permissions: {} });
  kivoPersonalSetTopLevelNavigator(null);
  jest.clearAllMocks();
});

describe('PayslipsTile', () => {
  it('holds the Quickwage tile, then the budgeting tile without its illustration, when both permissions hold', () => {
    show({ ...QUICKWAGE, ...BUDGETING });
    expect(tilesInRow()).toEqual(['quickwage-payslips-tile', 'budgeting-tile']);
    expect(screen.queryByTestId('budgeting-intro-image', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: /Get paid before payday/ })).toBeOnTheScreen();
  });

  // In the last two cases both permissions hold, so visibility alone removes the Quickwage tile.
  it.each<[string, object, Partial<typeof mockVisibility>]>([
    ['the Quickwage permission is off', BUDGETING, {}],
    ['Quickwage is not offered', { ...QUICKWAGE, ...BUDGETING }, { showQuickwage: false }],
    ['the visibility read failed', { ...QUICKWAGE, ...BUDGETING }, { isError: true, showQuickwage: false }],
  ])('holds the budgeting tile alone, with its illustration, when %s', (_case, permissions, visibility) => {
    show(permissions, visibility);
    expect(tilesInRow()).toEqual(['budgeting-tile']);
    expect(screen.getByTestId('budgeting-intro-image', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Loading wins over showQuickwage being false, which keeps the tile in place until the answer is
  // known. Maintenance does not hide it either; it only changes where a press leads.
  it.each<[string, Partial<typeof mockVisibility>]>([
    ['while the visibility loads', { isLoading: true, showQuickwage: false }],
    ['during maintenance', { quickwageNowUnderMaintenance: true }],
  ])('counts the Quickwage tile as shown %s', (_case, visibility) => {
    show(QUICKWAGE, visibility);
    expect(tilesInRow()).toEqual(['quickwage-payslips-tile']);
  });

  it.each<[string, object, Partial<typeof mockVisibility>]>([
    ['no permission', {}, {}],
    ['only the Quickwage permission while Quickwage is not offered', QUICKWAGE, { showQuickwage: false }],
  ])('draws nothing with %s', (_case, permissions, visibility) => {
    show(permissions, visibility);
    // Null output means that not even the padded row is left.
    expect(screen.toJSON()).toBeNull();
  });

  it('records each press with the experiment module; the budgeting press says whether Quickwage shares the row', () => {
    // Maintenance sends the Quickwage press through navigate, where its destination can be checked
    // like the budgeting one.
    show({ ...QUICKWAGE, ...BUDGETING }, { quickwageNowUnderMaintenance: true });
    fireEvent.press(screen.getByTestId('quickwage-payslips-tile'));
    expect(navigate).toHaveBeenLastCalledWith('IncomeStack', { screen: 'QuickwageNowMaintenance' });
    fireEvent.press(screen.getByTestId('budgeting-tile'));
    expect(navigate).toHaveBeenLastCalledWith('KivoPayslipsExperimentStack', { screen: 'BudgetingIntroScreen' });
    expect(eventTracking.mock.calls).toEqual([
      [{ event: 'Click on Quickwage tile in Payslips tab', categoryName: 'user action', metaData: { module: 'Payslips Experiment' } }],
      [{ event: 'Click on Budgeting tile in Payslips tab', categoryName: 'user action', metaData: { module: 'Payslips Experiment', 'Quickwage Available': true } }],
    ]);
  });
});
