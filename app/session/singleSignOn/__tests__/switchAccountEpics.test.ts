/*
 * Runs the sign-on epics against a mocked enforcement endpoint and follows one account switch from
 * the dispatched action to the stored answer. The token reset is visible at once, while the
 * enforcement answer arrives later and has to be waited for.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { switchAccountAC, updateHrPrKivoSessionAC } from '@app/session/state/sessionActions';
import { hrPrKivoSessionSelector, initialHrPrKivoSession } from '@app/session/state/hrPrKivo';
import { isSSORequiredSelector } from '@app/session/state/singleSignOnState';

import { singleSignOnEpics } from '../singleSignOn';
import { createSsoTestStore } from '../testing/ssoTestStore';

describe('after an account switch', () => {
  it('resets the payroll token and checks the now-current account, recording the answer under its member', async () => {
    const organisations: (string | null)[] = [];
    server.use(
      http.get(`${demoUrl('hr')}/api/v4/sso/enforcements`, ({ request }) => {
        organisations.push(new URL(request.url).searchParams.get('organisation_id'));
        return HttpResponse.json({ force_verify_sso: true }, { status: 403 });
      }),
    );
    const t = createSsoTestStore({ epics: singleSignOnEpics });
    // Without a token from the previous account, the reset below would pass trivially.
    t.dispatch(updateHrPrKivoSessionAC({ lxAccessToken: 'lx-previous', employeeId: 'EMP-2201' }));

    t.dispatch(switchAccountAC({ userId: '4107', loginProvider: 'qn', token: 'demo-session-token-4107' }));

    // Checked before any await, so the old token must be gone by the time the dispatch returns.
    expect(hrPrKivoSessionSelector(t.store.getState())).toEqual(initialHrPrKivoSession);
    await waitFor(() => expect(isSSORequiredSelector(t.store.getState())).toBe(true));
    // One entry means a single request so far, made for the organisation of the account switched
    // to.
    expect(organisations).toEqual(['12']);
    expect(t.epicErrors).toEqual([]);
  });
});
