/*
 * Checks how the search header handles typing and leaving the screen. Each test renders it with
 * mock callbacks and a spied store, types into the input and moves a fake clock to the point where
 * the text settles. The raw text must be passed on at once, the trimmed text only after the pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import { ACTION_TYPES, isRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { SearchHeader } from '../components/SearchHeader';

/**
 * The spy records dispatches and still lets them through to the store. Passing false for withStaff
 * leaves the staff search undefined, as for a caller without one.
 */
function renderHeader({ withStaff = true } = {}) {
  const store = hrSignedInStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const props = {
    searchQuery: '',
    setSearchQuery: jest.fn(),
    setIsEmptyKeyword: jest.fn(),
    onSearchQueryChanged: jest.fn(),
    searchStaff: withStaff ? jest.fn() : undefined,
  };
  render(
    <Provider store={store}>
      <SearchHeader {...props} />
    </Provider>,
  );
  return { props, dispatch };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchHeader', () => {
  it('keeps the raw text at once and settles the trimmed last text 500 ms after typing stops', () => {
    const { props } = renderHeader();
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, ' le');
    // The second change comes within the pause and replaces the first, so " le" must never settle.
    fireEvent.changeText(input, ' leave ');
    expect(props.setSearchQuery).toHaveBeenLastCalledWith(' leave ');
    // One millisecond short of the pause nothing may have settled; the next one completes it.
    act(() => jest.advanceTimersByTime(499));
    expect(props.onSearchQueryChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onSearchQueryChanged).toHaveBeenCalledTimes(1);
    expect(props.onSearchQueryChanged).toHaveBeenCalledWith('leave');
    expect(props.setIsEmptyKeyword).toHaveBeenCalledWith(false);
    expect(props.searchStaff).toHaveBeenCalledWith('leave');
  });

  // One letter or none after trimming: " a " settles as "a" and the blanks as empty text. Both are
  // reported as an empty keyword, yet the trimmed text is still passed on.
  it.each([' a ', '   '])('passes a short term %p on without a staff search', (text) => {
    const { props } = renderHeader();
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    act(() => jest.advanceTimersByTime(500));
    expect(props.setIsEmptyKeyword).toHaveBeenCalledWith(true);
    expect(props.searchStaff).not.toHaveBeenCalled();
    expect(props.onSearchQueryChanged).toHaveBeenCalledWith(text.trim());
  });

  it('settles without a staff search function, and the back arrow leaves the screen', () => {
    const { props, dispatch } = renderHeader({ withStaff: false });
    fireEvent.changeText(screen.getByTestId('search-input'), 'alex');
    act(() => jest.advanceTimersByTime(500));
    expect(props.onSearchQueryChanged).toHaveBeenCalledWith('alex');
    fireEvent.press(screen.getByTestId('search-back'));
    // Other actions may have been dispatched too, so the first route action is picked out.
    const back = dispatch.mock.calls.map(([action]) => action).find(isRouteAction);
    expect(back).toMatchObject({ payload: { type: ACTION_TYPES.BACK }, meta: { navigation: ROOT_NAVIGATION } });
  });
});
