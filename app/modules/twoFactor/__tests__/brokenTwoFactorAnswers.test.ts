/*
 * Feeds the two-factor document and device-list requests with damaged answers and checks how the
 * store records them. Each entry in `calls` pairs a request with a valid answer and the field
 * paths the app acts on, from which the helpers derive the broken bodies and the wrongly typed
 * fields. `outcome` then runs one case from a fresh sign-in to a settled call, so no case sees
 * another's state.
 */
import { waitFor } from '@testing-library/react-native';

import { alexMorgan, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoJwtFor } from '@mocks/demoAccounts';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, wrongTypedFields, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';

import { fetchKivoPromptDevices, fetchMultiTwoFa } from '../requests/twoFactorCalls';
import { FETCH_KIVO_PROMPT_DEVICES, FETCH_MULTI_TWO_FA } from '../state/twoFactorConstants';

const hr = getEnvironmentConfig().HOST;

// Answers as the service gives them: the settings and methods that choose the code screen's
// method, and a device that can approve a sign-in.
const document = {
  data: {
    setting: { enabled_2fa_multi_methods: true, enabled_kivo_prompt_2fa: true, kivo_prompt_polling_interval: 1000 },
    twofa_methods: [
      { method_name: 'kivo_prompt', enabled: true },
      { method_name: 'sms', enabled: true, phone_number: '+61400000000' },
    ],
  },
};
const devices = {
  data: { items: [{ device_id: 'other-phone', device_name: 'Pixel', status: 'enabled', enabled_at: 1735689600, device_info: { device_type: 'Phone' } }] },
};

/**
 * The paths in `actedOn` are dotted, with a number for a place in an array:
 * `data.twofa_methods.1.phone_number` is the SMS entry's number in the valid answer. A field the
 * app starts to rely on has to be added here, or no case will be made for it.
 */
const calls = [
  {
    label: 'the two-factor document',
    url: `${hr}/api/v2/users/:id/twofa`,
    name: FETCH_MULTI_TWO_FA,
    ask: fetchMultiTwoFa,
    valid: document,
    actedOn: [
      'data',
      'data.setting',
      ...['enabled_2fa_multi_methods', 'enabled_kivo_prompt_2fa', 'kivo_prompt_polling_interval'].map((field) => `data.setting.${field}`),
      'data.twofa_methods',
      ...['0.method_name', '0.enabled', '1.method_name', '1.enabled', '1.phone_number'].map((field) => `data.twofa_methods.${field}`),
    ],
  },
  {
    label: 'the approving devices',
    url: `${hr}/api/v2/users/twofa/kivo_prompt/devices`,
    name: FETCH_KIVO_PROMPT_DEVICES,
    ask: () => fetchKivoPromptDevices(),
    valid: devices,
    actedOn: ['data', 'data.items', 'data.items.0.device_id', 'data.items.0.status', 'data.items.0.enabled_at'],
  },
] as const;

/**
 * The production middlewares are used so a bad answer meets the same handling as in the app, and
 * the token is stored after the login so the requests go out as a signed-in user's.
 */
function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(alexMorgan, 1)));
  return test;
}

/**
 * The answer is installed before the call is dispatched. The wait asks for exactly `false`, so an
 * entry that does not exist yet, which gives undefined, keeps it waiting.
 */
async function outcome(call: (typeof calls)[number], body: BrokenBody) {
  server.use(answeringWith('get', call.url, body));
  const test = signedIn();
  test.dispatch(call.ask());
  await waitFor(() => expect(apiCallEntry(apiCallsSelector(test.getState()), call.name)?.isFetching).toBe(false));
  return { test, entry: apiCallEntry(apiCallsSelector(test.getState()), call.name) };
}

describe.each(calls)('$label', (call) => {
  // The label comes first in each pair because `%s` in the title prints the first value; the body
  // itself is only passed on.
  it.each(brokenBodiesFor(call.valid, call.actedOn).map((body) => [body.label, body] as const))('answered with %s is a failure, never data or a sign-out', async (_label, body) => {
    const { test, entry } = await outcome(call, body);
    expect(entry?.error).toBeDefined();
    expect(entry?.data).toBeUndefined();
    // A malformed answer says nothing about the session's validity, so no action that ends the
    // session may follow it.
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    // A changed prototype would outlive this case and reach every later one in the same run.
    expect(prototypesPolluted()).toBe(false);
  });

  // The title prints the label and then the expected verdict, so a failing case reads as the field
  // and whether it should be refused.
  it.each(wrongTypedFields(call.valid, call.actedOn).map((field) => [field.label, field.refused, field] as const))(
    'with %s: refused %s',
    async (_label, refused, field) => {
      const { entry } = await outcome(call, field);
      // Compares in both directions: a field expected to be refused must leave an error, and a
      // tolerated one must leave none, so a check that has grown too strict fails as well.
      expect(entry?.error !== undefined).toBe(refused);
    },
  );
});
