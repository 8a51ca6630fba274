import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { BackButtonWithText } from '../../components/account';
import { pickStyle } from '../../components/SharedStyles';

/** The dark page with the back row titled by the page's name; `children` fill the rest. */
export default function LegalFrame({
  title,
  onBack,
  testID,
  children,
}: {
  title: string;
  onBack: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar translucent backgroundColor="black" barStyle="light-content" />
      <View style={Platform.OS === 'android' ? styles.toolbarAndroid : undefined}>
        <BackButtonWithText title={title} textStyle={pickStyle('textLabelStyle')} onPressed={onBack} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0f0f0f' },
  toolbarAndroid: { marginTop: 40 },
});
