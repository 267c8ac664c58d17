/*
 * Renders what renderSuperDetailsAndSacrifice returns for one fund and checks which tiles appear
 * and whether they can be pressed. The table cases start from a default set of inputs, where the
 * fund matches the one employer, and override just what the case is about. Later tests press tiles
 * and follow the result into tracking, navigation and sharing, with navigation replaced by a mock
 * function. The artwork cases at the end switch a permission on and off and compare the logo and
 * picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Share } from '../../common/pageKit/Share';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { CustomFundLogo, renderSuperDetailsAndSacrifice, type FundViewInputs } from '../tiles/fundView';
import { BoostYourSuperTile } from '../tiles/superTiles';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory has to load its helper with require. The
// arrow function puts off reading mockNavigate until a component asks for navigation, by which
// time the constant has its value.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({
  navigation: () => ({ navigate: mockNavigate }),
}));

const fund = { abn: '62 113', fundChoice: 'regulated', fundName: 'Harbourside', memberNumber: 'HR77', usi: 'HRF0100AU' };
/**
 * Carries the same five fund fields plus updatedAt. The cases below expect this to count as in
 * step, so the extra field must stay out of the comparison.
 */
const inStep = { name: 'Wattlebrook', activeSuperfundMembership: { ...fund, updatedAt: '2026-11-16' } };
/**
 * Differs from the fund in fundChoice alone, 'smsf' against 'regulated', which is enough to count
 * as out of sync.
 */
const changed = { name: 'Ironstone', activeSuperfundMembership: { ...fund, fundChoice: 'smsf' } };

const inputs = (overrides: Partial<FundViewInputs>): FundViewInputs => ({
  canViewSalarySacrifice: true,
  customFundArtwork: false,
  organisations: [inStep],
  manage: false,
  kivoSuperfund: fund,
  ...overrides,
});

/**
 * The query form returns null for a missing element instead of throwing, so absence can be
 * compared like presence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  mockNavigate.mockReset();
  // The store outlives a single test, so a permission granted in one case would otherwise leak
  // into the next.
  usePermissionStore.setState({ permissions: {} });
});

describe('the fund view', () => {
  // A missing card, manage or boost means that the tile must be absent, while 'off' means present
  // but disabled. With organisations [changed, inStep] one match is enough, so no resync shows and
  // Boost stays enabled; with [changed] alone the resync shows and Boost is disabled.
  it.each<[string, Partial<FundViewInputs>, { card?: boolean; details: boolean; manage?: 'on' | 'off'; resync: boolean; boost?: 'on' | 'off' }]>([
    ['no salary sacrifice, even out of sync', { canViewSalarySacrifice: false, organisations: [changed] }, { card: true, details: false, resync: false }],
    ['in step with the one employer', {}, { details: true, resync: false, boost: 'on' }],
    ['in step with any one of several employers', { organisations: [changed, inStep] }, { details: true, resync: false, boost: 'on' }],
    ['differing from every employer only in the fund type', { organisations: [changed] }, { details: true, resync: true, boost: 'off' }],
    ['no employers at all, never out of sync', { organisations: [] }, { details: true, resync: false, boost: 'on' }],
    ['no connected fund record for the details', { kivoSuperfund: null }, { details: false, resync: false, boost: 'on' }],
    ['managing, in step', { manage: true }, { details: true, manage: 'on', resync: false }],
    ['managing, out of sync', { manage: true, organisations: [changed] }, { details: true, manage: 'off', resync: true }],
    ['managing without a connected fund record', { manage: true, kivoSuperfund: undefined }, { details: false, manage: 'on', resync: false }],
  ])('%s', (_case, overrides, expected) => {
    render(renderSuperDetailsAndSacrifice(fund, inputs(overrides)));
    expect(shown('super-data-card')).toBe(expected.card === true);
    expect(shown('fund-details-tile')).toBe(expected.details);
    expect(shown('resync-super-tile')).toBe(expected.resync);
    expect(shown('manage-contributions-pressable')).toBe(expected.manage !== undefined);
    // Guarded by the expectation because getByTestId throws when the tile is not there.
    if (expected.manage === 'off') expect(screen.getByTestId('manage-contributions-pressable')).toBeDisabled();
    if (expected.manage === 'on') expect(screen.getByTestId('manage-contributions-pressable')).toBeEnabled();
    expect(shown('boost-your-super-tile')).toBe(expected.boost !== undefined);
    if (expected.boost === 'off') expect(screen.getByRole('button', { name: 'Boost now' })).toBeDisabled();
    if (expected.boost === 'on') expect(screen.getByRole('button', { name: 'Boost now' })).toBeEnabled();
  });

  it('sends the resync event before opening the resync', () => {
    // Both mocks write into one list, since separate call records would not show which of the two
    // ran first.
    const order: string[] = [];
    useSessionStore.setState({
      mixpanelTracking: { eventTracking: (input) => order.push(`event ${input.event} ${JSON.stringify(input.metaData)}`), screenTracking: () => undefined },
    });
    mockNavigate.mockImplementation((_stack, { params }) => order.push(`navigate resync=${params.resync}`));
    render(renderSuperDetailsAndSacrifice(fund, inputs({ organisations: [changed] })));
    fireEvent.press(screen.getByText('Resync now'));
    expect(order).toEqual(['event Click resync super details {"module":"Resync Super"}', 'navigate resync=true']);
  });

  it('does not react to a press on a disabled tile, and opens salary sacrifice from an enabled one', () => {
    const { rerender } = render(<BoostYourSuperTile image="salarySacrificeAd" disabled trackingAttributes={{ fundName: 'H', usi: 'U' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Boost now' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The same tile without the disabled flag. The check above has to come first, because this
    // press does navigate.
    rerender(<BoostYourSuperTile image="salarySacrificeAd" trackingAttributes={{ fundName: 'H', usi: 'U' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Boost now' }));
    expect(mockNavigate).toHaveBeenCalledWith('SuperStack', expect.objectContaining({ screen: 'SalarySacrificeStack' }));
  });

  it('shares the card of a view without salary sacrifice, and says nothing when sharing fails', async () => {
    // Stands for a share sheet that ends in an error. The rejection must be handled inside the
    // tile, as nothing here catches it.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    render(renderSuperDetailsAndSacrifice(fund, inputs({ canViewSalarySacrifice: false })));
    fireEvent.press(screen.getByTestId('super-data-card'));
    expect(share).toHaveBeenCalledWith({ message: 'Here are my Super details\nName: Harbourside\nUSI: HRF0100AU\nABN: 62 113\nMember number: HR77' });
    // Gives the rejected promise a turn to be handled before the spy is removed.
    await Promise.resolve();
    share.mockRestore();
  });
});

describe('the Spaceship artwork', () => {
  const spaceship = { ...fund, usi: '34300938877005' };

  it.each([
    [true, 'custom-spaceship-logo-test-id', 'super-picture-spaceshipContributionTileLogo'],
    [false, 'coin-super-outlined', 'super-picture-salarySacrificeAd'],
  ])('with the artwork permission %p shows %s and %s', (allowed, logo, picture) => {
    // CustomFundLogo receives just the USI, so the permission reaches it through the store, while
    // the fund view takes it as customFundArtwork. Both are set from the same value to keep the
    // two halves in agreement.
    usePermissionStore.setState({ permissions: { customFundAssetKivo: { view: allowed } } });
    render(
      <>
        <CustomFundLogo usi={spaceship.usi} />
        {renderSuperDetailsAndSacrifice(spaceship, inputs({ customFundArtwork: allowed, organisations: [], kivoSuperfund: spaceship }))}
      </>,
    );
    expect(screen.getByTestId(logo)).toBeTruthy();
    // The picture may be hidden from accessibility, and without this option the query would pass
    // over hidden elements.
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
  });
});
