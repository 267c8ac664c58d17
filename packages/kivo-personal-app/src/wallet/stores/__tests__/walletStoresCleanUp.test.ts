/*
 * Checks the small spend-account stores, above all that one clean-up empties them together. The
 * long test first gives each store a value that differs from its cleared one, waits for a
 * persisted value to reach AsyncStorage, runs clearAllStorages, then reads both memory and device.
 * Without the filling step the final checks would pass on untouched stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { bindPushProvisioning, MppCardDataType, type PushProvisioning } from '@orvane/platform';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { flush } from '@testing/flush';

import { clearAllStorages } from '../../../common/identity/clearAllStorages';
import { isDigitalProvisioningSkipped, useDigitalCardSetup } from '../useDigitalCardSetup';
import { useAlertAtmIssueStore } from '../useAlertAtmIssueStore';
import { useCheckIsOnboardingStore } from '../useCheckIsOnboardingStore';
import { useDigitalWalletStore } from '../useDigitalWalletStore';
import { usePaySplitSetupStore } from '../usePaySplitSetupStore';
import { useShowCardInformationalAlertStore } from '../useShowCardInformationalAlertStore';
import { useWalletOnboardingConsumer, WalletOnboardingConsumerType } from '../useWalletOnboardingConsumer';


describe('the spend-account stores', () => {
  // Only the exact string 'true' counts; the boolean true and other casing do not.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    ['', false],
    [true, false],
  ])('counts skipProvisioning %p as skipped: %p', (value, skipped) => {
    expect(isDigitalProvisioningSkipped(value)).toBe(skipped);
  });

  it('keeps the other users when one user’s notice flag is set', () => {
    const { setShowCardInformationalAlert } = useShowCardInformationalAlertStore.getState();
    setShowCardInformationalAlert('u1', true);
    setShowCardInformationalAlert('u2', false);
    // u1 goes from true to false while u2 keeps its own entry, so the map ends with two keys.
    setShowCardInformationalAlert('u1', false);
    expect(useShowCardInformationalAlertStore.getState().showCardInformationalAlert).toEqual({ u1: false, u2: false });
  });

  it('forgets every store of the last user, in memory and on the device, at the clean-up', async () => {
    // Only the one method this test needs is faked, hence the cast. Its rejection makes
    // canAddToWallet true, which gives the clean-up something to undo.
    const sdk = { GooglePay: { checkWalletForCardToken: async () => Promise.reject(new Error('none')) } } as unknown as PushProvisioning;
    const previous = bindPushProvisioning(sdk);
    const consumer = renderHook(() => useWalletOnboardingConsumer());
    act(() => consumer.result.current.setConsumer(WalletOnboardingConsumerType.Cashback));
    useDigitalCardSetup.getState().setSkipDigitalProvisioning();
    usePaySplitSetupStore.getState().setSkipPaySplit();
    useAlertAtmIssueStore.getState().setHasShownTimestamp();
    useCheckIsOnboardingStore.getState().setIsInOboardingFlow(true);
    useShowCardInformationalAlertStore.getState().setShowCardInformationalAlert('u1', true);
    await useDigitalWalletStore.getState().getDigitalWalletStatus({ type: MppCardDataType.SECRET, cardId: 'c', cardSecret: 'secret' });
    // The former binding returns only after the awaited check has used the fake.
    bindPushProvisioning(previous);
    // The write to the device is asynchronous; clearing before it lands could leave nothing to
    // clear and prove nothing.
    await waitFor(async () => expect(await AsyncStorage.getItem('AvexSkippedDigitalProvisioning')).toContain('true'));

    await act(() => clearAllStorages());
    await flush();

    expect(consumer.result.current.consumer).toBeUndefined();
    expect(useDigitalCardSetup.getState().skipProvisioning).toBe('');
    expect(usePaySplitSetupStore.getState().skipPaySplit).toBe('');
    expect(useAlertAtmIssueStore.getState().hasShownTimestamp).toBeUndefined();
    expect(useCheckIsOnboardingStore.getState().isInOboardingFlow).toBe(false);
    expect(useShowCardInformationalAlertStore.getState().showCardInformationalAlert).toEqual({});
    expect(useDigitalWalletStore.getState()).toMatchObject({ canAddToWallet: false, mppCardParamaters: undefined });
    // multiGet gives pairs of key and value, with null for a key that is not stored.
    const stored = await AsyncStorage.multiGet(['AvexSkippedDigitalProvisioning', 'AvexSkippedPayStream', 'AVexAlertAtmIssue']);
    expect(stored.map(([, value]) => value)).toEqual([null, null, null]);
  });
});
