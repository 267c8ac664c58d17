import { Typography } from '@orvane/nimbo-design';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { Linking, Pressable } from 'react-native';

import { atsConfig } from '../config/atsConfig';

export const PRIVACY_POLICY_LINK_DEFAULT = 'https://www.orvane.com/privacy';

/** The privacy-policy page; the host's environment record may set CAREERS_PRIVACY_POLICY_LINK. */
export const privacyPolicyLink = () => atsConfig.get('CAREERS_PRIVACY_POLICY_LINK') || PRIVACY_POLICY_LINK_DEFAULT;

const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  enableBarCollapsing: false,
  showTitle: true,
  enableDefaultShareMenuItem: true,
};

/** Opens the privacy policy in the in-app browser, or through the system where there is none. */
export function PrivacyPolicyLink() {
  useEffect(() => {
    // Lets the in-app browser prepare the page; not every platform can, which changes nothing.
    Promise.resolve()
      .then(() => WebBrowser.mayInitWithUrlAsync(privacyPolicyLink()))
      .catch(() => undefined);
  }, []);
  const open = async () => {
    const url = privacyPolicyLink();
    try {
      await WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS);
    } catch {
      await Linking.openURL(url).catch(() => undefined);
    }
  };
  return (
    <Pressable accessibilityRole="link" onPress={() => void open()}>
      <Typography variant="body" color="primary">
        Press here for full details on our privacy policy.
      </Typography>
    </Pressable>
  );
}
