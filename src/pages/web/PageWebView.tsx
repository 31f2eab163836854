import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { INIT_CALL_SCRIPT } from './pageAddress';
import { isTrustedSender } from './pageSender';
import type { PageWebViewProps } from './pageWebViewTypes';

/**
 * The phone's web view of a page: after each load it makes the app's call into the page, and it
 * passes on only the messages of the page loaded (the sender's address is checked). A page that
 * gets no answer, or answers with an error status, is reported as failed (the web view reports
 * both for the page itself, not for its pictures and scripts).
 */
export function PageWebView({
  address,
  onPageMessage,
  onPageLoaded,
  onLoadFailed,
  testID,
}: PageWebViewProps) {
  const webView = useRef<WebView>(null);

  const onLoad = () => {
    webView.current?.injectJavaScript(INIT_CALL_SCRIPT);
    onPageLoaded?.();
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isTrustedSender(nativeEvent.url, address)) onPageMessage(nativeEvent.data);
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ uri: address }}
      style={styles.page}
      onLoad={onLoad}
      onError={() => onLoadFailed?.()}
      onHttpError={() => onLoadFailed?.()}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
