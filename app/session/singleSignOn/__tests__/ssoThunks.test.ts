/*
 * Drives the single sign-on thunks through a test store and reads back the state they leave and
 * the route actions they dispatch. Each case first records an enforcement answer for one member,
 * since the thunks take no flags as arguments and decide from that record. Callbacks can't be
 * compared directly in a route action, because they travel there as string keys; the tests turn
 * the keys back into functions with `callbackOf`.
 */
import { callbackOf, type RouteCallback } from '@orvane/platform/routeCallbacks';

import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { SAP_SSO_AUTHENTICATION_REQUIRED, SSO_AUTHENTICATION_REQUIRED, SSO_MAIN_STACK } from '@app/navigation/routes/routeNames';
import { setOrgEnforcementInfo, ssoErrorSelector } from '@app/session/state/singleSignOnState';

import { checkSSOBeforeOnPress, handleSSOFlow } from '../ssoThunks';
import { createSsoTestStore } from '../testing/ssoTestStore';

const MEMBER = '53001';

/**
 * Passing null records that nothing is enforced, which is the starting point of the unblocked
 * press below.
 */
function storeWith(error: object | null) {
  const t = createSsoTestStore();
  t.dispatch(setOrgEnforcementInfo({ memberId: MEMBER, error }));
  return t;
}
/**
 * The payload is untyped in the recorded actions, so the cast names just the two fields the tests
 * read.
 */
const routeParams = (t: ReturnType<typeof createSsoTestStore>) =>
  t.seenOfType(ROUTE_TYPE).map((action) => (action.payload as { route: string; params: unknown }));

describe('single sign-on state', () => {
  it('keeps the record per member, and an empty answer clears it', () => {
    const t = storeWith({ force_verify_sso: true });
    // This answer goes under a different member, so the selector must still give the first one.
    t.dispatch(setOrgEnforcementInfo({ memberId: 'another', error: { force_verify_password: true } }));
    expect(ssoErrorSelector(t.store.getState())).toEqual({ force_verify_sso: true });
    // An empty object reads back as undefined, not as `{}`, so a caller can test the record for
    // presence alone.
    t.dispatch(setOrgEnforcementInfo({ memberId: MEMBER, error: {} }));
    expect(ssoErrorSelector(t.store.getState())).toBeUndefined();
  });
});

describe('handleSSOFlow', () => {
  it('opens the sign-on required screen with every callback', () => {
    // Both flags are set on purpose: plain single sign-on wins over SAP, as the expected screen
    // shows.
    const t = storeWith({ force_verify_sso: true, force_verify_sap_sso: true, identity_provider: 'okta_identity' });
    const callbacks = { onCancel: jest.fn(), onSuccess: jest.fn(), onFailure: jest.fn() };
    t.dispatch(handleSSOFlow(callbacks));
    const keys = { onCancel: expect.any(String), onSuccess: expect.any(String), onFailure: expect.any(String) };
    expect(routeParams(t)).toEqual([
      {
        type: 'NAVIGATE',
        route: SSO_MAIN_STACK,
        params: { screen: SSO_AUTHENTICATION_REQUIRED, params: { companyEmail: '', identityProvider: 'okta_identity', ...keys } },
        merge: undefined,
      },
    ]);
    // The params are plain data; each key leads back to its callback.
    const { params } = routeParams(t)[0].params as { params: Record<keyof typeof callbacks, RouteCallback<() => void>> };
    // A JSON round trip drops functions, so a callback left in the params would make the two sides
    // differ.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect((['onCancel', 'onSuccess', 'onFailure'] as const).map((name) => callbackOf(params[name]))).toEqual([
      callbacks.onCancel,
      callbacks.onSuccess,
      callbacks.onFailure,
    ]);
  });

  it('opens the SAP required screen with the success callback only', () => {
    const t = storeWith({ force_verify_sap_sso: true, company_email: 'a@b.test' });
    const onSuccess = jest.fn();
    t.dispatch(handleSSOFlow({ onCancel: jest.fn(), onSuccess, onFailure: jest.fn() }));
    expect(routeParams(t)[0]).toMatchObject({
      route: SSO_MAIN_STACK,
      params: { screen: SAP_SSO_AUTHENTICATION_REQUIRED, params: { companyEmail: 'a@b.test', identityProvider: undefined } },
    });
    // `toBe` asks for the very function that was passed in, not a wrapper around it.
    expect(callbackOf((routeParams(t)[0].params as { params: { onSuccess: RouteCallback<() => void> } }).params.onSuccess)).toBe(onSuccess);
    // `toMatchObject` above tolerates extra keys, so the exact list is what proves that `onCancel`
    // and `onFailure` were left out.
    expect(Object.keys((routeParams(t)[0].params as { params: object }).params)).toEqual(['companyEmail', 'identityProvider', 'onSuccess']);
  });

  it('goes nowhere and calls nothing without a required flag', () => {
    // A password requirement is an enforcement too, but this flow opens no screen for it.
    const t = storeWith({ force_verify_password: true });
    const onSuccess = jest.fn();
    t.dispatch(handleSSOFlow({ onSuccess }));
    expect(routeParams(t)).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('checkSSOBeforeOnPress', () => {
  it('runs the press at once when nothing is required', () => {
    const t = storeWith(null);
    const onItemPress = jest.fn();
    const handleClose = jest.fn();
    t.dispatch(checkSSOBeforeOnPress({ onItemPress, handleClose }));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();
    expect(routeParams(t)).toEqual([]);
  });

  it.each([
    ['single sign-on', { force_verify_sso: true }],
    ['SAP sign-on', { force_verify_sap_sso: true }],
  ])('with %s required, closes first and runs the press only as the sign-on success', (_case, error) => {
    const t = storeWith(error);
    const onItemPress = jest.fn();
    const order: string[] = [];
    const handleClose = jest.fn(() => order.push('close'));
    t.dispatch(checkSSOBeforeOnPress({ onItemPress, handleClose }));

    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(onItemPress).not.toHaveBeenCalled();
    // The caller gave no cancel or failure handler, so the params must carry neither; the press
    // travels as `onSuccess`.
    const { params } = routeParams(t)[0].params as { params: { onSuccess: RouteCallback<() => void>; onCancel?: unknown; onFailure?: unknown } };
    expect(params.onCancel).toBeUndefined();
    expect(params.onFailure).toBeUndefined();
    // Calling the stored callback plays the part of a finished sign-on, and only then does the
    // count of presses go from 0 to 1.
    callbackOf(params.onSuccess)?.();
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });
});
