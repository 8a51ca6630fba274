// Phones and tablets: the platform's web view, loaded when a page is first
// shown, so that the app starts without waiting for the web view's module.
import type { ComponentType } from 'react';
import type { WebPageProps } from './webView.types';

export type * from './webView.types';

type NativeWebView = ComponentType<{
  source: { uri: string };
  style?: WebPageProps['style'];
  testID?: string;
}>;

let nativeWebView: NativeWebView | undefined;

export default function WebPage({ uri, style, testID }: WebPageProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  nativeWebView ??= (require('react-native-webview') as { WebView: NativeWebView }).WebView;
  const WebView = nativeWebView;
  return <WebView testID={testID} source={{ uri }} style={style} />;
}
