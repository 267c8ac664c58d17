/*
 * Mounts the staff field in a store form and plays the server's part by hand to check what is
 * searched and what is listed. renderField adds three helpers to the test store's own: the
 * searches started so far, the address of one of them, and an answer to put in the store. Searches
 * are read by index, so 0 is the load on mount and 1 the first typed search. Fake timers let the
 * tests step through the pause before a typed search.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCH_STAFFS } from '../staffConstants';
import { SelectStaffField, type RecognitionSettingsData } from '../SelectStaffField';

function Host({ settings }: { settings?: RecognitionSettingsData }) {
  const form = useStoreForm({ form: 'staffFieldTest', onSubmit: () => undefined });
  return (
    <StoreForm form={form}>
      <SelectStaffField recognitionSettingsData={settings} />
    </StoreForm>
  );
}

function renderField(settings?: RecognitionSettingsData) {
  const test = createTestStore();
  render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <Host settings={settings} />
      </ThemeProvider>
    </Provider>,
  );
  const searches = () =>
    test.seenOfType(ACTIONS.START).filter((action) => (action.payload as { name: string }).name === FETCH_STAFFS);
  // The action carries a function of the state rather than a finished address, so it is run here
  // against the store's present state.
  const urlOf = (index: number) => {
    const endpoint = (searches()[index].payload as { endpoint: (state: unknown) => string }).endpoint;
    return new URL(endpoint(test.store.getState()));
  };
  // Dispatching the COMPLETE step inside act lets the field redraw with the new options before the
  // test goes on.
  const answer = (json: unknown) =>
    act(() => {
      test.dispatch({ type: ACTIONS.COMPLETE, payload: { name: FETCH_STAFFS, json, respondedAt: 1 }, meta: { statusCode: 200 } });
    });
  return { ...test, searches, urlOf, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('loads once on mount with the settings only, then searches only the last text after a 300 ms pause', () => {
  const field = renderField({ include_independent_contractors: true });
  expect(field.searches()).toHaveLength(1);
  // The whole query is compared, so an extra global-teams filter would fail; including contractors
  // turns into exclude_contractors 'false'.
  expect(Object.fromEntries(field.urlOf(0).searchParams)).toEqual({ query: '', page: '1', exclude_unaccepted: 'true', exclude_contractors: 'false' });
  field.answer({ data: { items: [], page_index: 1, total_pages: 1 } });

  fireEvent.press(screen.getByTestId('nominee-select'));
  const search = screen.getByTestId('nominee-select-search');
  fireEvent.changeText(search, 'a');
  act(() => jest.advanceTimersByTime(200));
  fireEvent.changeText(search, 'an');
  act(() => jest.advanceTimersByTime(200));
  fireEvent.changeText(search, 'ann');
  // By now 699 ms have gone by since the first letter, yet each change restarted the wait: only
  // 299 ms count after 'ann', and the next 1 ms completes the 300.
  act(() => jest.advanceTimersByTime(299));
  expect(field.searches()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(field.searches()).toHaveLength(2);
  expect(field.urlOf(1).searchParams.get('query')).toBe('ann');
});

it('asks a changed text for its first page, whatever page the shared store answered last', () => {
  const field = renderField();
  // Page 4 is now what currentPageSelector gives, so a search that reused it would ask for page 4.
  field.answer({ data: { items: [], page_index: 4, total_pages: 6 } });
  fireEvent.press(screen.getByTestId('nominee-select'));
  fireEvent.changeText(screen.getByTestId('nominee-select-search'), 'bo');
  act(() => jest.advanceTimersByTime(300));
  expect(field.urlOf(1).searchParams.get('page')).toBe('1');
});

it('lists colleagues under their first letters with picture, name and job title, and marks the one chosen', () => {
  const field = renderField();
  field.answer({
    data: {
      items: [
        { id: 2, uuid: 'u-bella', full_display_name: '  bella Ortiz ', job_title: 'Head chef' },
        { id: 3, uuid: 'u-ana', full_display_name: 'Ana Ruiz', avatar_url: 'https://cdn.test/ana.png' },
      ],
      page_index: 1,
      total_pages: 1,
    },
  });
  fireEvent.press(screen.getByTestId('nominee-select'));
  const list = screen.getByTestId('nominee-select-list');
  expect(within(list).getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['A', 'B']);
  // Bella comes first in the answer but is option 1, as Ana's section A sorts ahead; headings take
  // no number.
  const bella = screen.getByTestId('nominee-select-option-1');
  expect(within(bella).getByText('Bella Ortiz')).toBeTruthy();
  expect(within(bella).getByText('Head chef')).toBeTruthy();

  fireEvent.press(bella);
  fireEvent.press(screen.getByTestId('nominee-select'));
  expect(screen.getByRole('radio', { name: 'Bella Ortiz', checked: true })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Ana Ruiz', checked: false })).toBeOnTheScreen();
});
