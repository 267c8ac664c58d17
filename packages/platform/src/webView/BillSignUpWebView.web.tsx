import { useEffect } from 'react';

import type { BillSignUpWebViewProps } from './billSignUpWebView.types';

// A browser frame can send no headers, answer no challenge and see no address: it only frames the page.
export function BillSignUpWebView({ url, onLoadStart, onLoadEnd, accessibilityLabel, testID }: BillSignUpWebViewProps) {
  useEffect(() => {
    onLoadStart?.(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one start per address
  }, [url]);
  return (
    <iframe
      data-testid={testID}
      title={accessibilityLabel}
      src={url}
      onLoad={() => onLoadEnd?.(undefined)}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
