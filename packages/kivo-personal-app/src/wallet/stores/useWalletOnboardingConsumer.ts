/*
 * Keeps in memory a single value that the hook below reads and its two companion functions change.
 * It starts out undefined, and the user-data reset clears it again.
 */
import { create } from 'zustand';

import { registerUserDataReset } from '../../common/identity/userDataResets';

export const WalletOnboardingConsumerType = { Cashback: 'Cashback', Default: 'Default' } as const;
export type WalletOnboardingConsumerTypeValue = (typeof WalletOnboardingConsumerType)[keyof typeof WalletOnboardingConsumerType];

type ConsumerState = { consumer?: WalletOnboardingConsumerTypeValue };

const useConsumerStore = create<ConsumerState>(() => ({ consumer: undefined }));

/**
 * Defined outside the hook, so both functions keep one identity across renders and can stand in
 * dependency lists.
 */
const setConsumer = (consumer: WalletOnboardingConsumerTypeValue) => useConsumerStore.setState({ consumer });
const clearConsumer = () => useConsumerStore.setState({ consumer: undefined });

/** Who started the spend-account onboarding, so that card set-up returns there. */
export function useWalletOnboardingConsumer() {
  const consumer = useConsumerStore((state) => state.consumer);
  return { consumer, setConsumer, clearConsumer };
}

registerUserDataReset(clearConsumer);
