import { useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { isWebAddress, useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';

// The shop's texts come from the back end: drawn as native text, never in a web view, and scripts,
// styles, frames and forms are dropped. Links open only as http or https in the in-app browser.
const IGNORED = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'img', 'video', 'audio'];

export function ShopHtml({ html, testID }: { html: string; testID?: string }) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const { openUrl } = useInAppBrowser();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isWebAddress(href)) void openUrl(href);
        },
      },
    }),
    [openUrl],
  );
  const baseStyle = useMemo(() => ({ fontSize: 16, fontWeight: '400' as const, color: theme.colors.onDefaultGlobalSurface }), [theme]);
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
      defaultTextProps={{ testID }}
    />
  );
}
