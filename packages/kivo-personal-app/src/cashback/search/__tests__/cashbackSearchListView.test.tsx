/*
 * Renders the real search list against set answers to `GetCashbackOffers` and checks the found,
 * empty and failed outcomes. The shared `props` play the part of the parent, and each render adds
 * its own `onItemPressed`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OfferType } from '../../../common/graphql/cashbackTypes';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { CashbackSearchListView } from '../CashbackSearchListView';

beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
});

/**
 * The query is a prop and `setSearchQuery` a bare mock, so typing is reported to the parent but
 * does not change the search on screen.
 */
const props = { categoryCode: 'all', categoryName: 'All', offerType: OfferType.Online, query: '', setSearchQuery: jest.fn(), renderTop: () => null, testID: 'online-search-screen' };
/**
 * Wraps plain offers in the paged shape of the answer; `hasNextPage` is false, so there is no
 * second page to ask for.
 */
const offers = (nodes: object[]) => ({ data: { me: { id: 'u', cashback: { allOffers: { edges: nodes.map((node) => ({ node })), pageInfo: { hasNextPage: false, endCursor: null } } } } } });

describe('CashbackSearchListView', () => {
  it('lists the offers found and hands a pressed one on', async () => {
    answerOperations({ GetCashbackOffers: offers([{ id: 'o1', title: '8% cashback on books', advertiserName: 'Harbour Books', type: OfferType.Online }]) });
    const onItemPressed = jest.fn();
    render(<CashbackSearchListView {...props} onItemPressed={onItemPressed} />);
    fireEvent.press(await screen.findByLabelText('Harbour Books 8% cashback on books'));
    expect(onItemPressed).toHaveBeenCalledWith(expect.objectContaining({ id: 'o1' }));
    fireEvent.changeText(screen.getByTestId('online-search-screen-input'), 'books');
    expect(props.setSearchQuery).toHaveBeenCalledWith('books');
  });

  it('says so when nothing matches, and offers a retry when the search fails', async () => {
    answerOperations({ GetCashbackOffers: offers([]) });
    const { unmount } = render(<CashbackSearchListView {...props} onItemPressed={jest.fn()} />);
    expect(await screen.findByText('No offers match your search')).toBeTruthy();
    // The first list goes away before the second is rendered, so the texts found below can only
    // belong to the failed search.
    unmount();
    answerOperations({ GetCashbackOffers: { status: 400, message: 'bad' } });
    render(<CashbackSearchListView {...props} query="x" onItemPressed={jest.fn()} />);
    expect(await screen.findByText('We could not load the offers')).toBeTruthy();
    // The good answer has to be in place before the press, because the press is what asks again.
    answerOperations({ GetCashbackOffers: offers([{ id: 'o2', title: 'Hotels', advertiserName: 'Coastline', type: OfferType.Online }]) });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('Coastline Hotels')).toBeTruthy();
  });
});
