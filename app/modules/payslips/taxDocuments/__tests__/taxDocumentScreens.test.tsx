/*
 * Runs the tax document screens against a mock server and checks when they ask for their list,
 * what they show for a failure or an empty answer, and where a pressed row leads. `show` sets the
 * server's answers, signs in an employee, renders the screen and returns the array in which each
 * list request is noted. The tests then press, refocus or retry and compare that array. Requests
 * arrive later than the render, so a test waits for the screen or the array before it judges.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { CREWBASE_SHAREABLE_FILE_DETAIL } from '@app/navigation/routes/routeNames';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { EnhancedEAForms, EnhancedIRASForms, EnhancedPaymentSummaries } from '../../taxDocuments/taxDocumentScreens';

// Focus is mount here, and each `focusAgain()` a return to the screen.
const mockNavigate = jest.fn();
// `require` sits inside the factory because `jest.mock` is lifted above the imports. The route
// name stays that of the EA forms whichever screen is shown.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate, getState: () => undefined, getParent: () => undefined }), route: () => ({ name: 'CREWBASE_EMPLOYEE_FILE_EA_FORMS' }), focusEffect: true }));
const focusAgain = () => act(() => require('@testing/navigationMock').refocus());

const host = getEnvironmentConfig().CREWBASE_HOST;
const documents = `${host}/api/v2/ess/:employeeId/document/:list`;

/**
 * The switch is off unless a test turns it on. A list not named in `lists` answers with no rows,
 * and `'fail'` answers with status 500.
 */
function show(Screen: ComponentType, { flag = 'Off', lists = {} }: { flag?: 'On' | 'Off'; lists?: Record<string, unknown[] | 'fail'> }) {
  const asked: string[] = [];
  const answer = (list: string, path: string) => {
    // Leaves the list's name, and the twin's ending where there is one: `eaforms` or
    // `eaforms/kivorequired2fa`. A path for another employee would stay whole and fail the
    // comparison.
    asked.push(path.replace(`/crewbase/api/v2/ess/55501/document/`, ''));
    const rows = lists[list] ?? [];
    return rows === 'fail' ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json(rows);
  };
  // Set before the render, because the screen starts asking as it mounts. `:list` matches a single
  // path segment, so the twin's longer path needs a handler of its own.
  server.use(
    http.get(`${host}/api/v2/account/featureflag/:name`, ({ params }) => HttpResponse.json({ name: params.name, status: flag })),
    http.get(documents, ({ request, params }) => answer(String(params.list), new URL(request.url).pathname)),
    http.get(`${documents}/kivorequired2fa`, ({ request, params }) => answer(String(params.list), new URL(request.url).pathname)),
  );
  const t = crewbaseEmployeeStore();
  // The portal organisation as its own screens name it.
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, name: 'Sam Lee', employee: { id: 55501 } }));
  render(
    <Provider store={t.store}>
      <Screen />
    </Provider>,
  );
  // The same array the handlers push to, so requests made after this return still show up in it.
  return asked;
}

// The mock is shared by the whole file; without this a press in one test would count in the next.
beforeEach(() => mockNavigate.mockClear());

describe('a tax document list', () => {
  it('with the switch off is asked once; a return from a document does not ask again; a row opens its file', async () => {
    const asked = show(EnhancedEAForms, { lists: { eaforms: [{ id: 7301, taxYear: '2024' }] } });
    fireEvent.press(await screen.findByText('2024'));
    focusAgain();
    await screen.findByText('2024');
    // A second request after the refocus would add another `eaforms` here.
    expect(asked).toEqual(['eaforms']);
    expect(mockNavigate).toHaveBeenCalledWith(CREWBASE_SHAREABLE_FILE_DETAIL, {
      fileName: '2024.pdf',
      url: `${host}/api/v2/ess/55501/document/eaform/7301`,
      headers: 'ledgerixBearer',
    });
  });

  it('with the switch on asks the twin on every return', async () => {
    const asked = show(EnhancedEAForms, { flag: 'On', lists: { eaforms: [{ id: 7301, taxYear: '2024' }] } });
    await screen.findByText('2024');
    focusAgain();
    await waitFor(() => expect(asked).toEqual(['eaforms/kivorequired2fa', 'eaforms/kivorequired2fa']));
  });

  it('shows a failure with a retry that asks again', async () => {
    const asked = show(EnhancedEAForms, { lists: { eaforms: 'fail' } });
    // The path is noted before the 500 is sent, so the failed request and the retry both count.
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    await waitFor(() => expect(asked).toEqual(['eaforms', 'eaforms']));
  });

  it.each([
    ['EA forms, the title alone', EnhancedEAForms, 'No EA forms yet', false],
    ['payment summaries, with the no-result illustration', EnhancedPaymentSummaries, 'No payment summaries yet', true],
    ['IRAS forms, the title alone', EnhancedIRASForms, 'No IRAS forms yet', false],
  ])('when empty shows, for %s', async (_case, Screen, title, illustrated) => {
    show(Screen, {});
    expect(await screen.findByText(title)).toBeTruthy();
    // Hidden elements are included, so an icon kept from screen readers is still found and null
    // means it was not drawn.
    expect(screen.queryByTestId('no-result', { includeHiddenElements: true }) !== null).toBe(illustrated);
  });

  it('heads the IRAS forms by period, newest first', async () => {
    // The rows come as 2022, 2024, 2023, so neither the server's order nor its reverse would pass.
    show(EnhancedIRASForms, {
      lists: {
        irasforms: [
          { id: 1, period: '2022', formType: 'IR8A', downloadUrl: 'x' },
          { id: 2, period: '2024', formType: 'IR8A', downloadUrl: 'y' },
          { id: 3, period: '2023', formType: 'IR8A', downloadUrl: 'z' },
        ],
      },
    });
    await screen.findAllByTestId('irasFormsHeading');
    expect(screen.getAllByTestId('irasFormsHeading').map((heading) => heading.props.children)).toEqual(['2024', '2023', '2022']);
  });
});
