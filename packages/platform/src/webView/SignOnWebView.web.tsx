import { useEffect, useRef } from 'react';

import { arrivalFromMessage } from './arrivalMessage';
import type { SignOnWebViewProps } from './signOnWebView.types';

// The browser gives no view of a framed page's address; the arrival page posts its own address
// to the app instead, and only that frame's message from that origin is believed.
export function SignOnWebView({ startAddress, arrivalAddress, onArrival, onLoadError, accessibilityLabel, testID }: SignOnWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ arrivalAddress, onArrival });
  useEffect(() => {
    latest.current = { arrivalAddress, onArrival };
  });

  useEffect(() => {
    let arrived = false;
    const onMessage = (event: MessageEvent) => {
      if (arrived) return;
      const address = arrivalFromMessage(event, frame.current?.contentWindow, latest.current.arrivalAddress);
      if (address === undefined) return;
      arrived = true;
      latest.current.onArrival(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [startAddress]);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={accessibilityLabel}
      src={startAddress}
      onError={onLoadError}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
