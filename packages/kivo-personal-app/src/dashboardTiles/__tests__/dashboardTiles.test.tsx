/*
 * Checks which Benefits tiles an audience gets and what pressing one does. The first table changes
 * one or two facts of a fully permitted audience and compares the titles in order. The second
 * renders a real tile and follows a press through the session store, the deep link event and the
 * tracker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeepLinkEvent } from '../../common/events/DeepLink';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { CashbackTile } from '../CashbackTile';
import { benefitsTilesFor, TRAVEL_MERCHANT_TITLE, type TileAudience } from '../dashboardTiles';

/**
 * The base case passes every permission check, so a row that expects no tiles owes that to the
 * single fact it changes.
 */
const everyoneKnown: TileAudience = { benefitsPermitted: true, isFetchedBenefits: true, cashbackPermitted: true, isFetchedCashback: true, isCandidate: false, isSeasonal: false, loginProvider: 'qn' };
const titles = (audience: Partial<TileAudience>) => benefitsTilesFor({ ...everyoneKnown, ...audience }).map((tile) => tile.title);

describe("the Benefits pillar's dashboard tiles", () => {
  // The order of the rules shows in the rows that meet two of them. The base provider is "qn", so
  // the candidate row also fits the HR rule, yet gets five tiles instead of two. The season swaps
  // the list instead of adding to it: an HR user still has two tiles and a candidate five, but
  // with other titles.
  it.each<[string, Partial<TileAudience>, string[]]>([
    ['an HR user', {}, ['Hello Fresh', 'Agoda']],
    ['a zori user', { loginProvider: 'zori' }, ['Hello Fresh', 'Agoda']],
    ['a payroll user', { loginProvider: 'lx' }, ['Hello Fresh', 'Agoda']],
    ['a candidate, before the HR rule', { isCandidate: true }, ['Hello Fresh', 'Agoda', 'The Iconic', 'Booktopia', 'The North Face']],
    ['an HR user in the season', { isSeasonal: true }, ['The Iconic', TRAVEL_MERCHANT_TITLE]],
    ['a candidate in the season', { isCandidate: true, isSeasonal: true }, ['The Iconic', TRAVEL_MERCHANT_TITLE, 'Adore Beauty', 'Red Balloon', 'Myer']],
    ['another login provider', { loginProvider: 'sso' }, []],
    ['no cashback permission', { cashbackPermitted: false }, []],
    ['the pillar not permitted', { benefitsPermitted: false }, []],
    ['the pillar permission still being fetched', { isFetchedBenefits: false }, []],
    ['the cashback permission still being fetched', { isFetchedCashback: false }, []],
  ])('%s', (_case, audience, expected) => {
    expect(titles(audience)).toEqual(expected);
  });

  it.each([
    ['with the pillar setter', true],
    ['without one', false],
  ])('a press switches to the Benefits pillar %s, opens the offer and records the tile', (_case, withSetter) => {
    const setPillar = jest.fn();
    const eventTracking = jest.fn();
    // The tracker is set in both cases because the card reads eventTracking from mixpanelTracking
    // as it renders, while the pillar setter may be left out.
    useSessionStore.setState({ setPillar: withSetter ? setPillar : undefined, mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
    const opened: string[] = [];
    // Stands in for the host's side of deep links: the tile's action raises the event, and the url
    // is kept here for the comparison below.
    const stop = DeepLinkEvent.addOpenDeepLinkListener(({ url }) => opened.push(url));
    const [tile] = benefitsTilesFor(everyoneKnown);
    render(<CashbackTile title={tile!.title} content={tile!.content} action={tile!.action} />);
    fireEvent.press(screen.getByLabelText('Hello Fresh card'));
    // Without a setter in the store the mock stays uncalled, while the link and the event below
    // are expected just the same.
    expect(setPillar.mock.calls).toEqual(withSetter ? [['BenefitsApp']] : []);
    expect(opened).toEqual(['platform_redirect/benefits/cashback-offers/936843']);
    expect(eventTracking).toHaveBeenCalledWith({ event: 'mobile#tile#cashback#Hello Fresh', categoryName: 'user action', metaData: { module: 'Kivo dashboard tiles' } });
    // The listener sits on a shared event, so it is removed before the next case adds its own.
    stop();
  });
});
