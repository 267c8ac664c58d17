/*
 * Renders each item of a policy as its text followed inline by a pressable link. The link text is
 * also the list key, so it must be unique within one content.
 */
import { Typography } from '@orvane/nimbo-design';

import { useInAppBrowser } from '../../../../common/inAppBrowser/useInAppBrowser';
import { InlineTextLink } from '../../../../common/pageKit/InlineTextLink';
import type { PolicyContent } from '../policyContents';

/** A policy's text with the link to its page, opened in the in-app browser. */
export function PolicyContentText({ content }: { content: PolicyContent }) {
  // The press handler does not wait for the promise `openUrl` gives.
  const { openUrl } = useInAppBrowser();
  return (
    <>
      {content.map((item) => (
        <Typography key={item.textLink}>
          {item.text}
          <InlineTextLink accessibilityLabel={item.textLink} onPress={() => void openUrl(item.url)}>
            {item.textLink}
          </InlineTextLink>
        </Typography>
      ))}
    </>
  );
}
