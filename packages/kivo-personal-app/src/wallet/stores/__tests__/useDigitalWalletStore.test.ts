/*
 * Tests the digital wallet store against a fake Google Pay SDK. A status check stores the card
 * parameters and sets two flags from the token it finds; adding the card then either completes a
 * waiting token with tokenize or pushes the stored parameters with pushCard. Order matters, as
 * adding relies on what an earlier check left in the store. The hooks therefore clear the user
 * data and bind fresh mocks before each test, and restore the former binding after it.
 */
import {
  GooglePayTokenState,
  bindPushProvisioning,
  pushProvisioning,
  type PushProvisioning,
} from '@orvane/platform';

import { resetUserData } from '../../../common/identity/userDataResets';
import { useDigitalWalletStore } from '../useDigitalWalletStore';

// Jest lifts this call above the imports, so the store loads with the stubbed logger.
jest.mock('../../../common/logging/logging', () => ({ logException: jest.fn() }));

const needsVerification = { tokenState: GooglePayTokenState.TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION };
/**
 * Built while the module loads, before beforeEach binds a fake whose withCardSecret returns
 * undefined.
 */
const parameters = pushProvisioning.withCardSecret('card-1', 'secret');

let sdk: { [K in keyof PushProvisioning['GooglePay']]: jest.Mock };
let previous: PushProvisioning;

beforeEach(() => {
  resetUserData();
  sdk = { checkWalletForCardToken: jest.fn(), tokenize: jest.fn(async () => undefined), pushCard: jest.fn(async () => true) };
  previous = bindPushProvisioning({ initialize: jest.fn(), withCardSecret: jest.fn(), GooglePay: sdk });
});
afterEach(() => bindPushProvisioning(previous));

/**
 * Read afresh on each call, because zustand replaces the state object on an update and a kept one
 * would be stale.
 */
const state = () => useDigitalWalletStore.getState();
const flags = () => ({ canAddToWallet: state().canAddToWallet, isAddedToDigitalWallet: state().isAddedToDigitalWallet });

describe('getDigitalWalletStatus', () => {
  it.each([
    ['a token waiting for verification', async () => needsVerification, { canAddToWallet: true, isAddedToDigitalWallet: false }],
    ['an active token', async () => ({ tokenState: GooglePayTokenState.TOKEN_STATE_ACTIVE }), { canAddToWallet: false, isAddedToDigitalWallet: true }],
    ['no token', async () => Promise.reject(new Error('none')), { canAddToWallet: true, isAddedToDigitalWallet: false }],
  ])('after %s', async (_case, check, expected) => {
    sdk.checkWalletForCardToken.mockImplementation(check);
    // A rejected check still resolves here: having no token is an ordinary outcome that lets the
    // card be added.
    await expect(state().getDigitalWalletStatus(parameters)).resolves.toBeUndefined();
    expect(flags()).toEqual(expected);
    expect(state().mppCardParamaters).toBe(parameters);
  });

  it('keeps the last token information when a later check finds none', async () => {
    // The first call answers with a token and the second rejects, so the final toBe shows that the
    // first token's object survived.
    sdk.checkWalletForCardToken.mockResolvedValueOnce(needsVerification).mockRejectedValueOnce(new Error('none'));
    await state().getDigitalWalletStatus(parameters);
    await state().getDigitalWalletStatus(parameters);
    expect(state().googlePayTokenInfo).toBe(needsVerification);
  });
});

describe('addCardToDigitalWallet', () => {
  it('fails with no reason and changes nothing before any status check', async () => {
    const before = { ...state() };
    await expect(state().addCardToDigitalWallet('a', 'b')).rejects.toBeUndefined();
    expect(state()).toEqual(before);
    expect(sdk.pushCard).not.toHaveBeenCalled();
  });

  it('starts completing a waiting token without waiting for it, and counts the card as added', async () => {
    sdk.checkWalletForCardToken.mockResolvedValue(needsVerification);
    // This promise never settles, so the test would time out if the store awaited tokenize.
    sdk.tokenize.mockReturnValue(new Promise(() => undefined));
    await state().getDigitalWalletStatus(parameters);
    await expect(state().addCardToDigitalWallet('a', 'b')).resolves.toBeUndefined();
    expect(sdk.tokenize).toHaveBeenCalledWith(needsVerification, 'My NimboWallet Card');
    expect(sdk.pushCard).not.toHaveBeenCalled();
    expect(state().isAddedToDigitalWallet).toBe(true);
  });

  it('fails with the error raised while starting the completion, the card not added', async () => {
    const error = new Error('sdk');
    sdk.checkWalletForCardToken.mockResolvedValue(needsVerification);
    // Throws at the call itself rather than returning a rejected promise, so the error reaches the
    // caller although the store does not wait for tokenize.
    sdk.tokenize.mockImplementation(() => {
      throw error;
    });
    await state().getDigitalWalletStatus(parameters);
    await expect(state().addCardToDigitalWallet('a', 'b')).rejects.toBe(error);
    expect(state().isAddedToDigitalWallet).toBe(false);
  });

  it.each([
    ['added', async () => true, true],
    ['refused', async () => false, false],
  ])('pushes the card with the stored data and both values: %s', async (_case, push, added) => {
    sdk.checkWalletForCardToken.mockRejectedValue(new Error('none'));
    sdk.pushCard.mockImplementation(push);
    await state().getDigitalWalletStatus(parameters);
    const outcome = state().addCardToDigitalWallet('first', { second: 2 });
    // A push answering false rejects with undefined, while a push that rejects passes its error
    // on, as the next test shows.
    if (added) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeUndefined();
    expect(sdk.pushCard).toHaveBeenCalledWith(parameters, 'first', { second: 2 });
    expect(state().isAddedToDigitalWallet).toBe(added);
  });

  it('fails with the error of a failed push', async () => {
    const error = new Error('push');
    sdk.checkWalletForCardToken.mockRejectedValue(new Error('none'));
    sdk.pushCard.mockRejectedValue(error);
    await state().getDigitalWalletStatus(parameters);
    await expect(state().addCardToDigitalWallet(1, 2)).rejects.toBe(error);
  });
});

it('drops a check that was on its way when the user data is cleared', async () => {
  let answer: (info: { tokenState: string }) => void = () => undefined;
  // The executor runs at once, so answer already holds resolve before the check starts.
  sdk.checkWalletForCardToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const check = state().getDigitalWalletStatus(parameters);
  resetUserData();
  // An active token would set isAddedToDigitalWallet to true, so false below shows that the late
  // answer was ignored.
  answer({ tokenState: GooglePayTokenState.TOKEN_STATE_ACTIVE });
  await check;
  expect({ ...flags(), parameters: state().mppCardParamaters }).toEqual({ canAddToWallet: false, isAddedToDigitalWallet: false, parameters: undefined });
});
