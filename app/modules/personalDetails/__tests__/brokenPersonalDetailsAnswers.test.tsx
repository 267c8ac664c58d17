/*
 * Feeds malformed server answers to two HR screens and to the employee profile hook, and checks
 * that each ends in a visible failure instead of a crash or a wrong reading. Each case starts from
 * a valid body and a list of the paths the code relies on, from which brokenBodiesFor derives the
 * broken variants. The mock server returns one variant, the screen or hook loads it with a
 * signed-in HR user, and the test looks at the result. Valid answers run through the same route as
 * a control.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderSignedInHr } from '@testing/renderSignedInHr';
import { t } from '@app/core/localisation/t';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { KivoEmergencyContactsStack } from '../hr/emergencyContacts/screens/KivoEmergencyContactsStack';
import { MedicalDisclosureStack } from '../hr/medicalDisclosure/screens/MedicalDisclosureStack';
import { useGetEmployeeProfile } from '../useGetEmployeeProfile';

// Only the feedback prompt is replaced; the rest of the security module stays real through
// requireActual.
jest.mock('@app/modules/security/security', () => ({
  ...jest.requireActual('@app/modules/security/security'),
  useFeedbackPrompt: () => ({ handleFeedbackPrompt: jest.fn() }),
}));

/**
 * The named segments match any organisation and member, so the handlers work whichever ids the
 * signed-in user has.
 */
const member = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId`;

/**
 * The paths in actedOn are dotted, with list positions as numbers: data.items.0.id is the id of
 * the first contact. They have to exist in valid, and shown has to be a value that valid puts into
 * an input.
 */
type ScreenRoad = { label: string; path: string; screen: () => ReactElement; valid: object; actedOn: readonly string[]; shown: string };

const screens: readonly ScreenRoad[] = [
  {
    label: 'the emergency contacts',
    path: '/emergency_contacts',
    screen: () => <KivoEmergencyContactsStack />,
    valid: { data: { items: [{ id: 7, name: 'Robin Lee', relationship: 'Sibling', after_hours_no: '02 9000 0000', contact_type: 'primary' }], page_index: 1, total_pages: 1 } },
    actedOn: ['data', 'data.items', 'data.items.0', 'data.items.0.id'],
    shown: 'Robin Lee',
  },
  {
    label: 'the medical disclosure',
    path: '/medical_disclosure',
    screen: () => <MedicalDisclosureStack />,
    valid: { data: { has_statements: true, medical_disclosure_statements: [{ id: 301, condition: 'Asthma', details: 'Mild' }], permissions: { waiting_approval: false } } },
    actedOn: ['data', 'data.has_statements', 'data.medical_disclosure_statements', 'data.medical_disclosure_statements.0', 'data.medical_disclosure_statements.0.id'],
    shown: 'Asthma',
  },
];

describe.each(screens.map((road) => [road.label, road] as const))('%s', (_label, road) => {
  it.each(brokenBodiesFor(road.valid, road.actedOn).map((body) => [body.label, body] as const))('answered with %s shows the error with its retry', async (_body, body) => {
    // Registered before the render, because the screen may ask as soon as it mounts.
    server.use(answeringWith('get', `${member}${road.path}`, body));
    const test = renderSignedInHr(road.screen());
    expect(await screen.findByTestId('errorScreen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(t('kivo.pending_employee.retry'))).toBeTruthy();
    // A broken contacts answer must not pass for an employee who has no contacts.
    expect(screen.queryByTestId('emergency-contacts-empty')).toBeNull();
    // An error thrown inside an epic could end its stream and leave later requests unanswered, so
    // showing the error screen is not enough.
    expect(test.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  // Without this control, a screen that failed on every answer would pass all the broken cases
  // above.
  it('still shows its valid answer', async () => {
    server.use(answeringWith('get', `${member}${road.path}`, { label: 'valid', answer: () => Response.json(road.valid) }));
    renderSignedInHr(road.screen());
    // Searches by input value, since the record is shown in form fields and not as plain text.
    expect(await screen.findByDisplayValue(road.shown, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('errorScreen')).toBeNull();
  });
});

describe('the emergency contacts', () => {
  // An empty list is a valid answer, the counterpart of the broken ones: it must lead to the empty
  // state and not to the error screen.
  it('shows no contacts as empty', async () => {
    server.use(answeringWith('get', `${member}/emergency_contacts`, { label: 'empty', answer: () => Response.json({ data: { items: [], page_index: 1, total_pages: 1 } }) }));
    renderSignedInHr(<KivoEmergencyContactsStack />);
    expect(await screen.findByTestId('emergency-contacts-empty', {}, { timeout: 5000 })).toBeTruthy();
  });
});

const profile = { data: { widget_permissions: { employment_records: { content: { tabs: { medical_disclosure: { view: true, edit: true } } } } } } };

/**
 * Signs in before the hook mounts, so its first request already has an organisation and a member.
 * The test store is returned beside the hook so that a case can also check the epic errors.
 */
function askProfile(body: BrokenBody) {
  server.use(answeringWith('get', `${member}/employee_profile`, body));
  const test = createTestStore({ middlewares: 'production' });
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  return { test, hook: renderHook(() => useGetEmployeeProfile(), { wrapper }) };
}

// A view flag of another type already reads as no permission, so only the record's own shape is checked.
const profileCases = brokenBodiesFor(profile, ['data', 'data.widget_permissions'])
  .filter((body) => body.label !== 'every field null')
  .map((body) => [body.label, body] as const);

describe('the employee profile answer', () => {
  it.each(profileCases)('answered with %s is a failure that gives no permission', async (_label, body) => {
    const { test, hook } = askProfile(body);
    // Waiting for the error first matters: the permission is also undefined while loading, so
    // checking it alone would pass too early.
    await waitFor(() => expect(hook.result.current.employeeProfileError).toBeDefined(), { timeout: 4000 });
    expect(hook.result.current.medicalDisclosurePermission).toBeUndefined();
    expect(test.epicErrors).toEqual([]);
  });

  // The positive control for the cases above: the permission comes through with both its flags,
  // and no error is set.
  it('answered as the demo back end does gives its permissions', async () => {
    const { hook } = askProfile({ label: 'valid', answer: () => Response.json(profile) });
    await waitFor(() => expect(hook.result.current.medicalDisclosurePermission).toEqual({ view: true, edit: true }), { timeout: 4000 });
    expect(hook.result.current.employeeProfileError).toBeUndefined();
  });
});
