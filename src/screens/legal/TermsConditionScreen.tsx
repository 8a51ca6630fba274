// The privacy policy, terms of service and about-us texts of the UI configuration.
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { pickStyle } from '../../components/SharedStyles';
import TextTitle from '../../components/TextTitle';
import type { RootState } from '../../state/store';
import { useScreenEntry, type ScreenNavigation } from '../profile/screenHooks';
import LegalFrame from './LegalFrame';
import { legalText, type LegalSetting } from './legalPages';

type Props = { navigation: ScreenNavigation; route: { params?: { page_name?: string } } };

export default function TermsConditionScreen({ navigation, route }: Props) {
  const setting = useSelector(
    (state: RootState) => (state.config.uiConfig as { setting?: LegalSetting } | undefined)?.setting,
  );
  useScreenEntry('Terms & Condition');
  const pageName = route.params?.page_name;
  return (
    <LegalFrame testID="screen-termcondition" title={pageName ?? ''} onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextTitle
          testID="legal-text"
          title={legalText(setting, pageName)}
          textStyle={pickStyle('termTextStyle')}
        />
      </ScrollView>
    </LegalFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
