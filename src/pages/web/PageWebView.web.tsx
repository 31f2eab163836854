import { useEffect, useRef } from 'react';

import { INIT_CALL } from './pageAddress';
import { frameMessageText, trustedOrigins } from './pageSender';
import type { PageWebViewProps } from './pageWebViewTypes';

/** What the web preview's frame posts into a loaded page in place of the phone's script. */
export const INIT_CALL_MESSAGE_TYPE = 'RN_WebViewBridge';

/**
 * Whether the page's host answers at all. A frame tells no failure: for a page that gets no
 * answer the browser loads its own error page into the frame and reports it loaded. A request of
 * the page's head does tell: it fails when no answer comes, and resolves with an opaque answer
 * (whatever its status) when one does.
 */
function pageAnswers(address: string): Promise<boolean> {
  return fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' })
    .then(() => true)
    .catch(() => false);
}

/**
 * The web preview's stand-in for the phone's web view: the page in a frame. A page's messages
 * arrive as the window's `message` events; only those from this frame, sent by the page loaded,
 * are passed on. After each load the app's call goes into the page as a message to its origin
 * (a frame of another origin cannot be scripted), which the page hands to its bridge. The page
 * counts as loaded once the frame has loaded and its host has answered; as failed when the host
 * does not answer.
 */
export function PageWebView({
  address,
  onPageMessage,
  onPageLoaded,
  onLoadFailed,
  testID,
}: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const frameLoaded = useRef(false);
  const answers = useRef<boolean | null>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current?.contentWindow, address);
      if (text !== null) onPageMessage(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address, onPageMessage]);

  useEffect(() => {
    let current = true;
    answers.current = null;
    void pageAnswers(address).then((answered) => {
      if (!current) return;
      answers.current = answered;
      if (!answered) onLoadFailed?.();
      else if (frameLoaded.current) onPageLoaded?.();
    });
    return () => {
      current = false;
    };
  }, [address, onPageLoaded, onLoadFailed]);

  const onLoad = () => {
    // The frame may have moved on to a return page: the browser delivers to the origin that matches.
    const page = frame.current?.contentWindow;
    for (const origin of trustedOrigins(address)) {
      page?.postMessage({ type: INIT_CALL_MESSAGE_TYPE, call: INIT_CALL }, origin);
    }
    frameLoaded.current = true;
    if (answers.current) onPageLoaded?.();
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
