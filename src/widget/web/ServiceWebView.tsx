import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { originOf, webNavigationOf } from './webNavigation';

export interface ServiceWebViewProps {
  /** A page of the service: its origin is the one the view stays on. */
  url: string;
}

/** A web view locked to the service's origin: other web pages open in the system browser, other schemes nowhere. */
export function ServiceWebView({ url }: ServiceWebViewProps) {
  const serviceOrigin = originOf(url);
  const decide = (request: WebViewNavigation): boolean => {
    const navigation = serviceOrigin === null ? 'refused' : webNavigationOf(request.url, serviceOrigin);
    if (navigation === 'outside') void Linking.openURL(request.url).catch(() => undefined);
    return navigation === 'inside';
  };
  return (
    <WebView
      style={styles.view}
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={decide}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      setSupportMultipleWindows={false}
      testID="web.view"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
