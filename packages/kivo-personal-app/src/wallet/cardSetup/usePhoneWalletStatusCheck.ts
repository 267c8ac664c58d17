import { useEffectOnChange } from '@orvane/platform';

import { useGetOemProvisioningQuery } from '../../common/graphql/operations/spendAccountOperations';
import { useDigitalWalletStore } from '../stores/useDigitalWalletStore';
import { phoneWalletCardData } from './phoneWalletCardData';

/** Asks the phone wallet about the card each time its provisioning record arrives or changes. */
export function usePhoneWalletStatusCheck(): void {
  const { data, isSuccess } = useGetOemProvisioningQuery();
  const record = data?.me?.wallet?.card?.oemProvisioning;
  const getDigitalWalletStatus = useDigitalWalletStore((state) => state.getDigitalWalletStatus);
  const { cardToken, expiryDate, cardHolderName, otp } = record ?? {};

  useEffectOnChange(() => {
    if (!isSuccess || !record) return;
    void getDigitalWalletStatus(phoneWalletCardData(record));
    // The record's fields decide, not its identity.
  }, [isSuccess, cardToken, expiryDate, cardHolderName, otp, getDigitalWalletStatus]);
}
