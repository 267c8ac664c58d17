import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoCrewbaseAccountMetadata } from '@mocks/fixtures/crewbase/crewbaseAccountMetadata';
import type { RootState } from '@app/core/store/storeTypes';

import { combineOrganisationsSelector, joinCrewbaseOrganisations, ledgerixHeadersSelector } from '../crewbaseSelectors';
import { currentMemberIDSelector, currentOrgSelectetor, hasMembershipSelector } from '../organisationSelectors';
import { personaSelector } from '../personaSelector';
import { loginLxSuccessAC, loginSuccessAC } from '../sessionActions';
import { BUSINESS, BUSINESS_EMPLOYEE, EMPLOYEE, HR_INTEGRATED_PAYROLL_PERSONA, HR_ONLY_PERSONA, PAYROLL_ONLY_PERSONA, CANDIDATE_PERSONA } from '../sessionConstants';
import { accessTokenSelector, crewbaseTokenDataSelector, ledgerixAccessTokenSelector } from '../sessionSelectors';
import { initialSessionsState, sessionsReducer } from '../sessionsReducer';

const stateAfter = (...actions: Parameters<typeof sessionsReducer>[1][]): RootState =>
  ({
    sessions: actions.reduce(sessionsReducer, initialSessionsState),
  }) as RootState;
const hrState = (answer: object = demoHrLoginAnswer) => stateAfter(loginSuccessAC({ data: answer }));

describe('personaSelector', () => {
  const integrated = structuredClone(demoHrLoginAnswer);
  (integrated.included[1].attributes as Record<string, unknown>).is_integrated_payroll = true;

  it.each([
    ['a payroll account', stateAfter(loginLxSuccessAC(demoPayrollLoginPayload)), PAYROLL_ONLY_PERSONA],
    ['an HR account without an organisation', hrState({ data: demoHrLoginAnswer.data }), CANDIDATE_PERSONA],
    ['an organisation with integrated payroll', hrState(integrated), HR_INTEGRATED_PAYROLL_PERSONA],
    ['any other HR account', hrState(), HR_ONLY_PERSONA],
  ])('gives the persona of %s', (_label, state, persona) => {
    expect(personaSelector(state)).toBe(persona);
  });
});

describe('current account tokens', () => {
  it('gives each family its own token and the empty value to the other', () => {
    const hr = hrState();
    const payroll = stateAfter(loginSuccessAC({ data: demoHrLoginAnswer }), loginLxSuccessAC(demoPayrollLoginPayload));
    expect([accessTokenSelector(hr), ledgerixAccessTokenSelector(hr)]).toEqual(['demo-session-token-4107', '']);
    expect([accessTokenSelector(payroll), ledgerixAccessTokenSelector(payroll)]).toEqual(['', 'demo-crewbase-access-token']);
    expect(ledgerixHeadersSelector(payroll)).toEqual({
      Authorization: 'Bearer demo-crewbase-access-token',
      'Content-Type': 'application/json',
    });
  });

  it('gives the token service fields with their defaults, and nothing for an unknown user', () => {
    const accounts = { 7: { lxAccessToken: 'a', lxAccessTokenExpiresAt: null } as never };
    expect(crewbaseTokenDataSelector(7, accounts)).toEqual({
      access_token: 'a',
      token_type: '',
      expires_in: '',
      refresh_token: '',
      expires_at: null,
    });
    expect(crewbaseTokenDataSelector(8, accounts)).toBeUndefined();
  });
});

describe('organisation and member selectors', () => {
  it('read the current organisation and memoise it', () => {
    const state = hrState();
    expect(currentMemberIDSelector(state)).toBe('53001');
    expect(currentOrgSelectetor({ ...state, unrelated: 1 } as RootState)).toBe(currentOrgSelectetor(state));
  });

  it('report no membership without organisations', () => {
    expect(hasMembershipSelector(hrState({ data: demoHrLoginAnswer.data }))).toBe(false);
  });
});

describe('joinCrewbaseOrganisations', () => {
  it('lists an id held in both lists once, as business employee carrying the business, then the rest in order', () => {
    const employees = [{ id: 1 }, { id: 2 }, { id: 2 }];
    const businesses = [{ id: 3, business: { name: 'C' } }, { id: 2, business: { name: 'B' } }];
    expect(joinCrewbaseOrganisations(employees, businesses)).toEqual([
      { id: 2, business: { name: 'B' }, type: BUSINESS_EMPLOYEE },
      { id: 1, type: EMPLOYEE },
      { id: 3, business: { name: 'C' }, type: BUSINESS },
    ]);
  });
});

describe('combineOrganisationsSelector', () => {
  it('names each payroll row by its business, not by the person an employee entry names', () => {
    const state = { ...hrState(), api_calls: { FETCH_CB_ACCOUNT_META: { data: demoCrewbaseAccountMetadata } } } as unknown as RootState;
    expect(combineOrganisationsSelector(state).map(({ name }) => name)).toEqual([
      'Harbour Staffing (EOR)',
      'Bluegum Coffee Roasters',
      'Bluegum Coffee Roasters',
      'Harbour Kitchen',
    ]);
  });
});
