// The search tab's first page: a text box and, below it, the service's answer
// to what was typed. Typing is sent after a pause; answers to an older text
// never replace the one shown.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { logSearchEvent } from '../../analytics/AnalyticsFacade';
import BackImage from '../../components/BackImage';
import CachedImage from '../../components/CachedImage';
import Loader from '../../components/Loader';
import NoDataFound from '../../components/NoDataFound';
import type { PosterTitle } from '../../components/posterGrid/posterGridRules';
import SharedStyles from '../../components/SharedStyles';
import { isTablet } from '../../platform/appPlatform';
import { orientation } from '../../platform/orientation';
import { searchChannelexp, setCurrentText } from '../../state/ActionsIndex';
import type { RootState } from '../../state/store';
import eventBus, { setSelectedCatName } from '../../utils/AppUtils';
import { BrowseFrame } from '../browse/browseKit';
import SearchListComponent from './SearchListComponent';
import { searchTarget, type SearchSection } from './searchRules';
import { createSearchTyping } from './searchTyping';
import CoverBackground from '../../components/CoverBackground';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
const background = require('../../assets/images/mobile_background_gradient.png') as ImageSourcePropType;
const searchIcon = require('../../assets/images/search_active.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'> };

type Viewer = Parameters<typeof logSearchEvent>[0];

export default function SearchScreen({ navigation }: Props) {
  const searchWithLiveURL = useSelector((state: RootState) => state.config.urls.searchWithLiveURL ?? '');
  const user = useSelector((state: RootState) => state.login.user);
  const isLoading = useSelector((state: RootState) => state.asset.loading || state.feeds.loading);
  const [searchData, setSearchData] = useState<SearchSection[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [, setCurrentSearchText] = useState('');
  const [text, setText] = useState('');

  // The timer reads the newest template and viewer when it fires.
  const latest = useRef({ searchWithLiveURL, user });
  latest.current = { searchWithLiveURL, user };
  const [typing] = useState(() =>
    createSearchTyping({
      setCurrentText,
      logSearch: (typed) => logSearchEvent(latest.current.user as Viewer, typed, true),
      search: (typed, done) => void searchChannelexp(latest.current.searchWithLiveURL, typed, done),
      show: (sections, answered) => {
        setFailed(false);
        setSearchData(sections);
        setCurrentSearchText(answered);
      },
      // The next pause in the typing asks again.
      showFailed: () => setFailed(true),
    }),
  );

  const onSearchTextChange = (typed: string) => {
    setText(typed);
    typing.onSearchTextChange(typed);
  };

  useEffect(() => {
    void orientation.lockPortrait();
    typing.onSearchTextChange('');
    const entryPoint = navigation.addListener('focus', () => {
      eventBus.invokeMyEventListener('stateChange', { route: 'Search' });
      console.log('----- SearchScreen - Entry -----');
    });
    const exitPoint = navigation.addListener('blur', () => {
      console.log('----- SearchScreen - Exit -----');
      Keyboard.dismiss();
    });
    return () => {
      entryPoint();
      exitPoint();
      typing.stop();
    };
  }, [navigation, typing]);

  const navigateAssets = (title: PosterTitle, category: string) => {
    setSelectedCatName(category);
    const { route, params } = searchTarget(title);
    navigation.navigate(route, params);
  };

  const tablet = isTablet();
  return (
    <BrowseFrame testID="screen-search">
      <CoverBackground source={background} style={styles.fill}>
        <View style={styles.bar}>
          <BackImage testID="button-back" onPressed={() => navigation.goBack()} />
          <View style={[styles.box, tablet ? styles.boxTablet : styles.boxPhone]}>
            <CachedImage source={searchIcon} style={styles.icon} />
            <TextInput
              testID="search-input"
              style={[styles.input, tablet ? styles.inputTablet : styles.inputPhone]}
              value={text}
              onChangeText={onSearchTextChange}
              placeholder="Search"
              placeholderTextColor="#FFFFFF"
              allowFontScaling={false}
              autoCorrect={false}
              autoCapitalize="none"
              autoFocus={false}
              keyboardAppearance="dark"
              returnKeyType="search"
            />
          </View>
        </View>
        {failed ? (
          <NoDataFound testID="search-failed" />
        ) : searchData && searchData.length > 0 ? (
          <SearchListComponent
            data={searchData}
            imageStyle={SharedStyles.searchImageStyle}
            dataListImageStyle={SharedStyles.trendingListImageStyle}
            onItemPressed={navigateAssets}
            user={user}
          />
        ) : null}
      </CoverBackground>
      {isLoading ? <Loader testID="search-loader" /> : null}
    </BrowseFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? 0 : 30,
    marginLeft: 15,
    marginRight: 15,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    height: 56,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'rgba(0, 255, 186, 0.59)',
    borderRadius: 8,
  },
  boxTablet: { width: 450 },
  boxPhone: { width: 240 },
  icon: { marginLeft: 10, width: 23, height: 23 },
  input: { marginLeft: 10, fontFamily: 'OpenSans-Medium', fontSize: 16, color: '#ffffff', textAlign: 'left' },
  inputTablet: { width: 400 },
  inputPhone: { width: 190 },
});
