import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';

import { PostcodeLookup } from '../postalAddress/addressFields';

const host = getEnvironmentConfig().CREWBASE_HOST;
const FORM = 'address';
const area = (n: number) => ({ id: n, name: `Area ${n}`, state: 'Selangor', postcode: String(40000 + n) });

function AddressForm({ initialValues }: { initialValues: Record<string, unknown> }) {
  const form = useStoreForm({ form: FORM, initialValues, onSubmit: jest.fn() });
  return (
    <StoreForm form={form}>
      <PostcodeLookup />
    </StoreForm>
  );
}

function open(initialValues: Record<string, unknown>, pages: Record<number, { items: unknown[]; pageCount: number }> = {}) {
  const asked: string[] = [];
  server.use(
    http.get(`${host}/api/v2/postcodeareas`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`${query.get('term')}:${query.get('pageNum')}:${query.get('pageSize')}`);
      const pageNum = Number(query.get('pageNum'));
      const page = pages[pageNum] ?? { items: [], pageCount: 0 };
      return HttpResponse.json({ ...page, currentPage: pageNum });
    }),
  );
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <AddressForm initialValues={initialValues} />
      </ThemeProvider>
    </Provider>,
  );
  return { t, asked };
}

describe('the postcode-area search', () => {
  it('searches the form postcode from page 1, adds later pages and stops at the last, then a pick fills the area', async () => {
    const { t, asked } = open(
      { suburb: 'Bangsar', state: 'Kuala Lumpur', postcode: '40000' },
      { 1: { items: [area(1), area(2)], pageCount: 2 }, 2: { items: [area(3)], pageCount: 2 } },
    );
    expect(screen.getByText('Bangsar, Kuala Lumpur 40000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('postcode-input'));
    expect(await screen.findByText('Area 2, Selangor 40002')).toBeTruthy();
    fireEvent(screen.getByTestId('postcode-list'), 'onEndReached');
    expect(await screen.findByText('Area 3, Selangor 40003')).toBeTruthy();
    expect(screen.getByText('Area 1, Selangor 40001')).toBeTruthy();
    fireEvent(screen.getByTestId('postcode-list'), 'onEndReached');
    await act(async () => undefined);
    expect(asked).toEqual(['40000:1:20', '40000:2:20']);
    fireEvent.press(screen.getByTestId('postcode-area-3'));
    expect(formValuesSelector(FORM)(t.store.getState())).toEqual({ suburb: 'Area 3', suburbId: 3, state: 'Selangor', postcode: '40003' });
    expect(screen.getByText('Area 3, Selangor 40003')).toBeTruthy();
  });

  it('treats a page count of 0 as the last page', async () => {
    const { asked } = open({ postcode: '40000' }, { 1: { items: [area(1)], pageCount: 0 } });
    fireEvent.press(screen.getByTestId('postcode-input'));
    await screen.findByText('Area 1, Selangor 40001');
    fireEvent(screen.getByTestId('postcode-list'), 'onEndReached');
    await act(async () => undefined);
    expect(asked).toEqual(['40000:1:20']);
  });

  it.each([
    [{ postcode: '40' }, 'Enter at least 3 characters'],
    [{}, 'No results'],
  ])('opened for %j, sends nothing and says %s', async (initialValues, message) => {
    const { asked } = open(initialValues);
    fireEvent.press(screen.getByTestId('postcode-input'));
    expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => undefined);
    expect(asked).toEqual([]);
  });

  it('searches what is typed once typing pauses for 500 ms', async () => {
    const { asked } = open({}, { 1: { items: [area(5)], pageCount: 1 } });
    fireEvent.press(screen.getByTestId('postcode-input'));
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('advance-postcode-search-input'), 'Sha');
      fireEvent.changeText(screen.getByTestId('advance-postcode-search-input'), 'Shah');
      act(() => jest.advanceTimersByTime(499));
      expect(asked).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(asked).toEqual(['Shah:1:20']));
  });
});
