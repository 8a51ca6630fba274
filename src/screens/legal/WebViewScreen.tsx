// A configured web page inside the app, under the page's name.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import WebPage from '../../platform/webView';
import type { RootState } from '../../state/store';
import { useScreenEntry, type ScreenNavigation } from '../profile/screenHooks';
import LegalFrame from './LegalFrame';

type Props = { navigation: ScreenNavigation; route: { params?: { page_name?: string } } };

export default function WebViewScreen({ navigation, route }: Props) {
  const address = useSelector(
    (state: RootState) => (state.config.urls as Record<string, unknown>).deleteSubURL,
  );
  useScreenEntry();
  return (
    <LegalFrame
      testID="screen-webViewScreen"
      title={route.params?.page_name ?? ''}
      onBack={() => navigation.goBack()}
    >
      {/* Without an address the page stays empty rather than loading a blank frame. */}
      {typeof address === 'string' && address !== '' ? (
        <WebPage testID="web-page" uri={address} style={styles.page} />
      ) : (
        <View style={styles.page} testID="web-page-empty" />
      )}
    </LegalFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
