// Phones and tablets: the platform's web view.
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './webView.types';

export type * from './webView.types';

export default function WebPage({ uri, style, testID }: WebPageProps) {
  return <WebView testID={testID} source={{ uri }} style={style} />;
}
