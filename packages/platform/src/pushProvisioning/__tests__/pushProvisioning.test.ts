/*
 * Checks the provisioning adapter in both states: the default, which records calls and answers by
 * itself, and a bound SDK, which receives each call instead. Both share one module-level recorder
 * and one binding, so the record is cleared before each test and the binding is put back
 * afterwards.
 */
import { bindPushProvisioning, pushProvisioning, pushProvisioningRecorder } from '../pushProvisioning';
import { GooglePayTokenState, MppCardDataType, type PushProvisioning } from '../pushProvisioning.types';

beforeEach(() => pushProvisioningRecorder.clear());

describe('pushProvisioning without the issuer SDK', () => {
  it('records its calls, finds no token and adds the card, keeping the secret out of the record', async () => {
    const parameters = pushProvisioning.withCardSecret('card-1', 's3cret');
    expect(parameters).toEqual({ type: MppCardDataType.SECRET, cardId: 'card-1', cardSecret: 's3cret' });

    await pushProvisioning.initialize();
    // The default records the call before it throws, so the rejected check still appears in the
    // list below.
    await expect(pushProvisioning.GooglePay.checkWalletForCardToken(parameters)).rejects.toThrow();
    await expect(pushProvisioning.GooglePay.pushCard(parameters, 'a', 'b')).resolves.toBe(true);

    // withCardSecret only builds the frozen parameters and records nothing, so four calls leave
    // three entries.
    expect(pushProvisioningRecorder.calls.map((call) => call.method)).toEqual([
      'initialize',
      'GooglePay.checkWalletForCardToken',
      'GooglePay.pushCard',
    ]);
    // Searching the whole record as text catches the secret in any argument, since only type and
    // cardId should be copied from the parameters.
    expect(JSON.stringify(pushProvisioningRecorder.calls)).not.toContain('s3cret');
  });

  it('hands every call to the bound SDK and gives back the one it replaced', async () => {
    const tokenInfo = { tokenState: GooglePayTokenState.TOKEN_STATE_ACTIVE };
    const sdk: PushProvisioning = {
      initialize: jest.fn(async () => undefined),
      withCardSecret: jest.fn((cardId, cardSecret) => ({ type: MppCardDataType.SECRET, cardId, cardSecret })),
      GooglePay: {
        checkWalletForCardToken: jest.fn(async () => tokenInfo),
        tokenize: jest.fn(async () => undefined),
        pushCard: jest.fn(async () => false),
      },
    };
    const previous = bindPushProvisioning(sdk);
    try {
      const parameters = pushProvisioning.withCardSecret('c', 's');
      await expect(pushProvisioning.GooglePay.checkWalletForCardToken(parameters)).resolves.toBe(tokenInfo);
      await expect(pushProvisioning.GooglePay.pushCard(parameters, 1, 2)).resolves.toBe(false);
      expect(sdk.GooglePay.pushCard).toHaveBeenCalledWith(parameters, 1, 2);
      // An empty record shows that the default implementation was bypassed, not run alongside the
      // SDK.
      expect(pushProvisioningRecorder.calls).toEqual([]);
    } finally {
      // Restoring also returns the service being replaced, which proves that the SDK was still the
      // bound one.
      expect(bindPushProvisioning(previous)).toBe(sdk);
    }
  });
});
