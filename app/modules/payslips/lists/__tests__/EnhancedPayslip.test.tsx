/*
 * Checks when the payslips screen draws, which list it picks and how often the survey prompt
 * opens. Both lists are replaced by plain texts, so the tests see the choice and not the lists'
 * own loading. Permissions go into a test store before the render, and the selected tab comes from
 * a context that a test can change.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { PAYSLIPS_TAB, VODU_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { OPEN_CES_SURVEY_PROMPT } from '@app/session/state/sessionActions';

import { EnhancedPayslip } from '../../lists/EnhancedPayslip';

// Jest lifts these calls above the imports, so the factories fetch React and Text with their own
// `require`. The other exports of this module stay real.
jest.mock('../PayslipList', () => ({ ...jest.requireActual('../PayslipList'), PayslipList: () => require('react').createElement(require('react-native').Text, null, 'hr list') }));
jest.mock('../DudoPayslipsList', () => ({ DudoPayslipsList: () => require('react').createElement(require('react-native').Text, null, 'dudo list') }));

const surveyCheck = `${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/ces_surveys/:code/check`;

/**
 * The returned array fills as the requests come in, so a test reads it after waiting for their
 * effect.
 */
function answerSurvey(shouldSurvey: boolean) {
  const asked: string[] = [];
  server.use(
    http.get(surveyCheck, ({ params }) => {
      asked.push(String(params.code));
      return HttpResponse.json({ data: { should_survey: shouldSurvey } });
    }),
  );
  return asked;
}

function show(permissions: Record<string, unknown>, tab: VoduTabKey) {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  const tree = (selected: VoduTabKey) => (
    <Provider store={t.store}>
      <TabContext.Provider value={{ selectedTab: selected, onTabChange: jest.fn() }}>
        <EnhancedPayslip />
      </TabContext.Provider>
    </Provider>
  );
  const view = render(tree(tab));
  // `select` rerenders the same tree with another tab, so the screen stays mounted where its own
  // rules allow and just the context value changes.
  return { t, select: (selected: VoduTabKey) => view.rerender(tree(selected)) };
}

const bothFlags = { release_mfa_update_090724: { use: true }, two_fa_adoption_phase_2: { use: true } };

describe('the payslips screen', () => {
  it.each<[string, Record<string, unknown>, VoduTabKey, string | null]>([
    ['both two-factor flags, another tab', bothFlags, VODU_TAB, null],
    ['both two-factor flags, the payslips tab', bothFlags, PAYSLIPS_TAB, 'hr list'],
    ['one flag, another tab', { release_mfa_update_090724: { use: true } }, VODU_TAB, 'hr list'],
    ['the payroll product permission', { dudo_payslips: { view: true } }, VODU_TAB, 'dudo list'],
  ])('with %s', async (_case, permissions, tab, shown) => {
    answerSurvey(false);
    // Behind both flags the list waits for the two-factor status check; this session passes it.
    server.use(http.get(`${getEnvironmentConfig().HOST}/api/v3/sessions/check_twofa_status`, () => HttpResponse.json({ data: { success: true } })));
    show(permissions, tab);
    // Behind the gate on another tab the screen is null from its first render, so there is nothing
    // to wait for. The other cases wait, as the two-factor check answers later.
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('asks the survey service each time the tab is selected, and a yes opens the prompt once per answer', async () => {
    const asked = answerSurvey(true);
    const { t, select } = show({}, PAYSLIPS_TAB);
    await waitFor(() => expect(t.seenOfType(OPEN_CES_SURVEY_PROMPT)).toHaveLength(1));
    expect(t.seenOfType(OPEN_CES_SURVEY_PROMPT)[0]?.payload).toEqual({ featureCode: 'mobile_payslips' });
    // Without the two flags the body stays mounted through both switches, so the second request
    // comes from the tab being selected again and not from a new mount.
    select(VODU_TAB);
    select(PAYSLIPS_TAB);
    await waitFor(() => expect(t.seenOfType(OPEN_CES_SURVEY_PROMPT)).toHaveLength(2));
    expect(asked).toEqual(['mobile_payslips', 'mobile_payslips']);
    expect(screen.getByText('hr list')).toBeTruthy();
  });
});
