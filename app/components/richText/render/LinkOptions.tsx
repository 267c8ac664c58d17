import '../addDrawnLaterTexts';

import { BottomSheet, useTheme } from '@orvane/nimbo-design';
import * as Clipboard from 'expo-clipboard';
import { Linking, Pressable } from 'react-native';

import { browsableAddress } from '@app/components/inAppBrowser/browsableAddress';
import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';

import { SmallText } from './SmallText';

export type LinkOptionsProps = { url: string; openOptions: boolean; setOpenOptions: (open: boolean) => void };

/** What a long press on a link offers: copying the address, or opening it outside the app. */
export function LinkOptions({ url, openOptions, setOpenOptions }: LinkOptionsProps) {
  const theme = useTheme();
  const close = () => setOpenOptions(false);
  const copy = () => {
    close();
    Clipboard.setStringAsync(url).catch(recordError);
  };
  const openInBrowser = () => {
    close();
    // The system gets what a tap would open: an address of another scheme that passed the address
    // test ("app://…", "file://…") would start an app or open a file, so it is refused.
    const address = browsableAddress(url);
    if (address === null) {
      recordError(new Error('Link options only open addresses starting with http or https'));
      return;
    }
    Linking.openURL(address).catch(recordError);
  };
  const row = { paddingHorizontal: theme.space.medium, paddingVertical: theme.space.medium };
  return (
    <BottomSheet open={openOptions} onRequestClose={close} testID={`test-${url}`} accessibilityLabel={url}>
      <Pressable accessibilityRole="button" onPress={copy} style={row}>
        <SmallText>{t('share_actions.copy_url')}</SmallText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openInBrowser} style={row}>
        <SmallText>{t('share_actions.open_in_browser')}</SmallText>
      </Pressable>
    </BottomSheet>
  );
}
