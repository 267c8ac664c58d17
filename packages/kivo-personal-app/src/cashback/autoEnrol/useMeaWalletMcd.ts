/*
 * Supplies the card number and expiry used for enrolment. It takes the provisioning data from a
 * query, turns it into a card id and a secret for the SDK, and reads the card with those two.
 * Errors come out with an outcome code in front.
 */
import { useCallback } from 'react';
import { cardDataReader, type McdCardData } from '@orvane/platform';

import { getEnvConfig } from '../../common/config/getEnvConfig';
import { isTestEnvironment } from '../../common/config/testEnvironment';
import { useGetOemProvisioningQuery } from '../../common/graphql/operations/spendAccountOperations';
import { AutoEnrolStatus } from '../account/autoEnrolStatus';
import { generateFakeCard } from './fakeCard';

export type MeaWalletMcd = { getUserCardData: () => Promise<McdCardData>; isLoading: boolean };

/**
 * Reads the Kivo card's number and expiry through the issuer's card-data SDK; a named test
 * environment gets the issuer's test card instead.
 */
export function useMeaWalletMcd(): MeaWalletMcd {
  const { data, isLoading } = useGetOemProvisioningQuery();
  const oem = data?.me?.wallet?.card?.oemProvisioning;

  const getUserCardData = useCallback(async () => {
    // Checked before the environment, so the test card also needs provisioning data to be present.
    if (!oem) throw new Error(AutoEnrolStatus.NO_OEM_DATA);
    if (isTestEnvironment(getEnvConfig().ENV)) return generateFakeCard();
    try {
      await cardDataReader.initialize();
      const cardId = cardDataReader.getCardId(oem.cardToken ?? '', oem.expiryDate ?? '', oem.cardHolderName ?? '');
      const secret = cardDataReader.getSecret(oem.otp ?? '');
      // The await keeps a rejected read inside this try block; without it the rejection would
      // reach the caller without the MCD_ERROR prefix.
      return await cardDataReader.getCardData(cardId, secret);
    } catch (error) {
      throw new Error(`${AutoEnrolStatus.MCD_ERROR}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, [oem]);

  return { getUserCardData, isLoading };
}
