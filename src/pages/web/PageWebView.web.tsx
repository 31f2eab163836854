import { useEffect, useRef } from 'react';

import { INIT_CALL } from './pageAddress';
import { frameMessageText, trustedOrigins } from './pageSender';
import type { PageWebViewProps } from './pageWebViewTypes';

/** What the web preview's frame posts into a loaded page in place of the phone's script. */
export const INIT_CALL_MESSAGE_TYPE = 'RN_WebViewBridge';

/**
 * The web preview's stand-in for the phone's web view: the page in a frame. A page's messages
 * arrive as the window's `message` events; only those from this frame, sent by the page loaded,
 * are passed on. After each load the app's call goes into the page as a message to its origin
 * (a frame of another origin cannot be scripted), which the page hands to its bridge.
 */
export function PageWebView({ address, onPageMessage, onPageLoaded, testID }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current?.contentWindow, address);
      if (text !== null) onPageMessage(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address, onPageMessage]);

  const onLoad = () => {
    // The frame may have moved on to a return page: the browser delivers to the origin that matches.
    const page = frame.current?.contentWindow;
    for (const origin of trustedOrigins(address)) {
      page?.postMessage({ type: INIT_CALL_MESSAGE_TYPE, call: INIT_CALL }, origin);
    }
    onPageLoaded?.();
  };

  return (
    <iframe
      ref={frame}
      src={address}
      title="page"
      data-testid={testID}
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
