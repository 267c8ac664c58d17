import { pushProvisioning, type MppCardDataParameters } from '@orvane/platform';
import CryptoJS from 'crypto-js';

import type { OemProvisioning } from '../../common/graphql/spendAccountTypes';

/** The card's id for the phone wallet: token, expiry and the holder's name as Base64 of its UTF-8 bytes. */
export function phoneWalletCardId({ cardToken, expiryDate, cardHolderName }: Pick<OemProvisioning, 'cardToken' | 'expiryDate' | 'cardHolderName'>): string {
  const name = CryptoJS.enc.Utf8.parse(cardHolderName ?? '').toString(CryptoJS.enc.Base64);
  return `${cardToken ?? ''}#${expiryDate ?? ''}#${name}`;
}

/** The card-secret data the phone wallet's SDK takes; it holds a credential and stays in memory. */
export function phoneWalletCardData(record: OemProvisioning): MppCardDataParameters {
  return pushProvisioning.withCardSecret(phoneWalletCardId(record), `001#${record.otp ?? ''}`);
}
