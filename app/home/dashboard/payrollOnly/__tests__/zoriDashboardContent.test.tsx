/*
 * Checks which cards the payroll-only content draws, and in what order, for different accounts and
 * personas. The real content and store selectors run, while the cards are replaced by text nodes
 * that share one test id. Each case loads an account and a current organisation, then compares the
 * drawn names as one list.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { FETCH_CB_ACCOUNT_META } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { ZoriDashboardContent } from '../ZoriDashboardContent';

// Each card stands in as its name, so the content's choice and order show; the approvals card also shows its props.
function mockCard(name: string) {
  // A card without props shows its bare name; one with props shows the name, a space and the props
  // as JSON.
  return function StandIn(props: object) {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="card">{Object.keys(props).length > 0 ? `${name} ${JSON.stringify(props)}` : name}</Text>;
  };
}
// The content imports this card through welcome/welcome, so the replacement reaches it by way of
// that module's export.
jest.mock('@app/home/welcome/components/WelcomeCard', () => ({ WelcomeCard: mockCard('WelcomeCard') }));
// Spreading the real module keeps its other exports working for whatever else imports them; the
// card alone is replaced.
jest.mock('@app/modules/assistant/assistant', () => ({ ...jest.requireActual<object>('@app/modules/assistant/assistant'), NimbobotCard: mockCard('NimbobotCard') }));
jest.mock('@app/home/crewbaseDashboard/ApprovalsCard', () => ({ ApprovalsCard: mockCard('ApprovalsCard') }));
jest.mock('@app/modules/surveys/surveys.parts', () => ({ ...jest.requireActual<object>('@app/modules/surveys/surveys.parts'), SurveyPureLayout: mockCard('SurveyPureLayout') }));
jest.mock('../FeaturePayrollCards', () => ({ FeaturePayrollCards: mockCard('FeaturePayrollCards') }));

/**
 * JSON.stringify keeps the order in which the props are written, so swapping the two attributes in
 * the content would change this text.
 */
const APPROVALS = 'ApprovalsCard {"testID":"approvalsCard","shouldPeriodicallyFetch":false}';
const EMPLOYER = { id: 7001, name: 'Wattle Bakery', employee: { id: 55501 } };
const MANAGED = { id: 7002, name: 'Banksia Cafe', business: { canViewLeaveRequests: true } };

type Persona = 'EMPLOYEE' | 'BUSINESS' | 'BUSINESS_EMPLOYEE';

/**
 * A null current organisation stands for an account whose organisation is not chosen yet.
 */
function cardsOf(account: { employees: object[]; businesses: object[] }, current: { id: number; type: Persona } | null) {
  const t = createTestStore();
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_CB_ACCOUNT_META, data: account } });
  t.dispatch(setCurrentCBOrganisationAC(current));
  render(
    <Provider store={t.store}>
      <ZoriDashboardContent />
    </Provider>,
  );
  // The query returns nodes in tree order, so the array also shows which card comes first.
  return screen.queryAllByTestId('card').map((card) => card.props.children as string);
}

describe('ZoriDashboardContent', () => {
  // The absence of the survey tells the manager-only layout from the other one. The third and
  // fourth cases share one account and differ in the current organisation: 7001 as employee draws
  // no approvals, 7002 as manager puts them between the assistant and the survey. The last case
  // lists business 7002 on both sides of the account.
  it.each<[string, { employees: object[]; businesses: object[] }, { id: number; type: Persona } | null, string[]]>([
    [
      'a manager-only account shows the greeting, the assistant and the approvals, fetched once',
      { employees: [], businesses: [MANAGED] },
      { id: 7002, type: 'BUSINESS' },
      ['WelcomeCard', 'NimbobotCard', APPROVALS],
    ],
    [
      'a manager-only account before its organisation is chosen has no approvals yet',
      { employees: [], businesses: [MANAGED] },
      null,
      ['WelcomeCard', 'NimbobotCard'],
    ],
    [
      'the employee persona of an account that manages elsewhere has no approvals, then the employee cards',
      { employees: [EMPLOYER], businesses: [MANAGED] },
      { id: 7001, type: 'EMPLOYEE' },
      ['WelcomeCard', 'NimbobotCard', 'SurveyPureLayout', 'FeaturePayrollCards'],
    ],
    [
      'the business persona of such an account has the approvals before the employee cards',
      { employees: [EMPLOYER], businesses: [MANAGED] },
      { id: 7002, type: 'BUSINESS' },
      ['WelcomeCard', 'NimbobotCard', APPROVALS, 'SurveyPureLayout', 'FeaturePayrollCards'],
    ],
    [
      'a persona that both works for and manages a business is no business persona: no approvals',
      { employees: [{ ...EMPLOYER, id: 7002 }], businesses: [MANAGED] },
      { id: 7002, type: 'BUSINESS_EMPLOYEE' },
      ['WelcomeCard', 'NimbobotCard', 'SurveyPureLayout', 'FeaturePayrollCards'],
    ],
  ])('%s', (_case, account, current, cards) => {
    // Compares length and order as well as names, so an extra card fails the case.
    expect(cardsOf(account, current)).toEqual(cards);
  });
});
