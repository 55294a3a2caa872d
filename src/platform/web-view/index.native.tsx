/*
 * Shows a web page inside the app through the native WebView. The address is judged by isInAppPage
 * before anything is mounted, and mayLoad puts later requests to the same test, while load
 * progress and load end go out through the optional callbacks.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isInAppPage } from '../../utils/webAddress';
import type { WebPageProps, WebViewKit } from './types';

export type { WebPageProps } from './types';

const ALLOWED_ORIGINS = ['https://*', 'http://127.0.0.1*', 'http://localhost*', 'http://[::1]*'];

// Every navigation, links and redirects included, is judged again.
const mayLoad = (request: WebViewNavigation) =>
  request.url === 'about:blank' || isInAppPage(request.url);

// No onMessage and no injected script: the page gets no bridge into the app.
function WebPage({ uri, onProgress, onLoaded }: WebPageProps) {
  if (!isInAppPage(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      originWhitelist={ALLOWED_ORIGINS}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadProgress={(e) => onProgress?.(e.nativeEvent.progress)}
      onLoadEnd={() => onLoaded?.()}
    />
  );
}

export const webView = { WebPage } satisfies WebViewKit;

const styles = StyleSheet.create({ page: { flex: 1 } });
