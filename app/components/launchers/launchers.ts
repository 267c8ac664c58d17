import { Linking } from 'react-native';

import { mailtoLink, smsLink, telLink } from './contactLinks';

// A phone that cannot call, text or mail refuses the link; there is nothing more to tell.
const open = (link: string): void => {
  Linking.openURL(link).catch(() => undefined);
};

/** Opens the dialler with the number. */
export const phoneCall = (phoneNumber: string): void => open(telLink(phoneNumber));

/** Opens the text-message composer to the number. */
export const text = (phoneNumber: string): void => open(smsLink(phoneNumber));

/** Opens the e-mail composer addressed to every address. */
export const mail = (addresses: readonly string[]): void => {
  const link = addresses.map((address) => mailtoLink(address).slice('mailto:'.length)).join(',');
  open(`mailto:${link}`);
};
