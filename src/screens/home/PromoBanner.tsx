// The hero at the top of a feed page: one title of the page's first row as a
// still picture over its muted trailer, its name or title art, a genre line,
// and Play, Details and watchlist.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import ButtonWithIcon from '../../components/ButtonWithIcon';
import ButtonWithIconInsideText from '../../components/ButtonWithIconInsideText';
import ButtonWithIconText from '../../components/ButtonWithIconText';
import CachedImage from '../../components/CachedImage';
import { NO_DATA_TEXT } from '../../components/NoDataFound';
import { ACCENT, ACCENT_GRADIENT, pickStyle } from '../../components/SharedStyles';
import TextTitle from '../../components/TextTitle';
import type { Asset } from '../../models/Asset';
import type { Category } from '../../models/Category';
import { isRecord } from '../../models/recordFields';
import { isTablet } from '../../platform/appPlatform';
import { changeWatchlistStatus, fetchCategoryDataFeed } from '../../state/ActionsIndex';
import type { AppDispatch, RootState } from '../../state/store';
import { setCurrentPromoData, setSelectedCatName } from '../../utils/AppUtils';
import { plainText } from '../../utils/text';
import { onRowsAskAgain } from '../askAgain';
import AssetsImage, { trailerPropsOf, type TrailerProps } from '../details/AssetsImage';
import { hasTitleArt } from '../details/heroText';
import ImageTitle from '../details/ImageTitle';
import {
  isPromoOnWatchlist,
  needsPromoFetch,
  pickPromoTitle,
  promoGenreLine,
  promoGenreWords,
  promoListUrl,
} from './PromoBannerLogic';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
const pictures = {
  playBlack: require('../../assets/images/play_black.png') as ImageSourcePropType,
  info: require('../../assets/images/info_icon.png') as ImageSourcePropType,
  watchlist: require('../../assets/images/watchlist.png') as ImageSourcePropType,
  watchlishted: require('../../assets/images/watchlishted.png') as ImageSourcePropType,
  detailsHome: require('../../assets/images/details_btn_home.png') as ImageSourcePropType,
  watchListAdd: require('../../assets/images/watch_list_add.png') as ImageSourcePropType,
  watchListAdded: require('../../assets/images/watch_list_added_home_orange.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const PROMO_HEIGHT = 500;

export type PromoBannerProps = TrailerProps & {
  data: Category;
  itemType?: string;
  /** The page key the chosen title is remembered under ("home" on the home page). */
  currentPage?: string;
  onPlayPressed?: (asset: Asset) => void;
  onInfoPressed?: (asset: Asset) => void;
  updateAccount?: () => void;
};

/** The row's remembered choice, so a banner drawn again for the same row shows the same title. */
const rememberedChoice = (row: Category): Asset | undefined =>
  isRecord(row.selectedAsset) && Object.keys(row.selectedAsset).length > 0
    ? (row.selectedAsset as unknown as Asset)
    : undefined;

function GenreLine({ genres, style }: { genres: unknown; style: StyleProp<TextStyle> }) {
  const words = promoGenreWords(promoGenreLine(genres));
  return (
    <Text style={style} testID="promo-genres">
      {words.map((word, index) => (
        <Text key={index} style={{ color: word.accent ? ACCENT : '#ffffff' }}>
          {word.text}
        </Text>
      ))}
    </Text>
  );
}

function TitleBlock({ title, tablet }: { title: Asset; tablet: boolean }) {
  const genreStyle = pickStyle('movieGenreTextStyle');
  if (hasTitleArt(title)) {
    return (
      <View style={tablet ? styles.artBlockTab : styles.blockPhone}>
        <ImageTitle item={title} />
        <View style={styles.genreGap}>
          <GenreLine genres={title.genres} style={[genreStyle, styles.centred]} />
        </View>
      </View>
    );
  }
  return (
    <View style={tablet ? styles.textBlockTab : styles.blockPhone}>
      <TextTitle
        testID="promo-title"
        title={title.title}
        textStyle={pickStyle('movieHeadLineText')}
        heading
      />
      <View style={[styles.genreGap, tablet && styles.genreBlockTab]}>
        <GenreLine genres={title.genres} style={[genreStyle, !tablet && styles.centred]} />
      </View>
    </View>
  );
}

/** The feed page's hero; it loads its own row's titles and picks the one it shows. */
export default function PromoBanner(props: PromoBannerProps) {
  const { data, itemType = 'all', currentPage = 'home' } = props;
  const dispatch = useDispatch<AppDispatch>();
  const favoritesUpdateURL = useSelector((s: RootState) => s.config.urls.favoritesUpdateURL);
  const user = useSelector((s: RootState) => s.login.user);
  const [selectedAsset, setSelectedAsset] = useState<Asset | undefined>(() => rememberedChoice(data));
  const onWatchlist = useSelector((s: RootState) => isPromoOnWatchlist(s.feeds.personal, data.selectedAsset));

  // Set when the titles did not come: the space says so and asks again with its page.
  const [failed, setFailed] = useState(false);
  const pending = useRef(false);
  const load = useRef(() => {
    if (pending.current || !needsPromoFetch(data)) return;
    pending.current = true;
    let answered = false;
    Promise.resolve(
      dispatch(
        fetchCategoryDataFeed(promoListUrl(data.url, itemType), (titles: Asset[]) => {
          answered = true;
          data.assets = titles;
          const chosen = pickPromoTitle(data.type, titles);
          setCurrentPromoData(currentPage, chosen);
          data.selectedAsset = chosen;
          setFailed(false);
          setSelectedAsset(chosen);
        }),
      ),
    )
      .catch(() => undefined)
      .then(() => {
        pending.current = false;
        if (!answered) setFailed(true);
      });
  }).current;
  // Once per banner: the row keeps what it fetched and chose.
  useEffect(load, [load]);
  useEffect(
    () =>
      onRowsAskAgain(() => {
        if (failed) load();
      }),
    [failed, load],
  );

  if (!selectedAsset) {
    return (
      <View style={[styles.empty, styles.emptyInside]} testID="promo-banner-empty">
        {failed ? (
          <Text style={styles.failed} testID="promo-banner-failed">
            {NO_DATA_TEXT}
          </Text>
        ) : null}
      </View>
    );
  }
  const title = selectedAsset;
  const tablet = isTablet();

  const play = (): void => {
    setSelectedCatName('promo');
    props.onPlayPressed?.(title);
  };
  const details = (): void => {
    setSelectedCatName('promo');
    props.onInfoPressed?.(title);
  };
  const watchlist = (): void => {
    if (!user?.username) {
      props.updateAccount?.();
      return;
    }
    dispatch(changeWatchlistStatus(favoritesUpdateURL ?? '', title, plainText(user.email), onWatchlist));
  };

  return (
    <View style={styles.banner} testID="promo-banner">
      <AssetsImage promoData={title} containerHeight={PROMO_HEIGHT} {...trailerPropsOf(props)} />
      {tablet ? (
        <View style={styles.overlayTab}>
          <TitleBlock title={title} tablet />
          <View style={styles.buttonsTab}>
            <ButtonWithIconText
              testID="promo-play"
              title="Play"
              data={title}
              onPressed={play}
              iconName={pictures.playBlack}
              iconStyle={pickStyle('playBlackIconStyle')}
              {...ACCENT_GRADIENT}
              buttonStyle={styles.playTab}
              containerStyle={styles.iconText}
              textStyle={styles.playText}
            />
            <ButtonWithIconInsideText
              testID="promo-details"
              title="Details"
              onPressed={details}
              iconName={pictures.info}
              iconStyle={styles.infoIcon}
              flexDirection="row"
              firstColor="rgba(0,0,0,0.62)"
              sceondColor="rgba(0,0,0,0.25)"
              buttonStyle={styles.detailsTab}
              textStyle={styles.detailsText}
            />
            <ButtonWithIcon
              testID="promo-watchlist"
              accessibilityLabel={onWatchlist ? 'Remove from watchlist' : 'Add to watchlist'}
              onPressed={watchlist}
              iconName={onWatchlist ? pictures.watchlishted : pictures.watchlist}
              iconStyle={styles.watchlistIcon}
              firstColor="rgba(0,0,0,0.62)"
              sceondColor="rgba(0,0,0,0.23)"
              buttonStyle={styles.watchlistTab}
            />
          </View>
        </View>
      ) : (
        <View style={styles.overlayPhone}>
          <View style={styles.titlePhone}>
            <TitleBlock title={title} tablet={false} />
          </View>
          <LinearGradient
            colors={['rgba(84,84,84,0)', 'rgba(7,7,7,0.7)', 'rgb(0,0,0)']}
            style={styles.stripPhone}
          >
            <View style={styles.buttonsPhone}>
              <Pressable
                testID="promo-details"
                accessibilityRole="button"
                accessibilityLabel="Details"
                onPress={details}
              >
                <CachedImage source={pictures.detailsHome} style={styles.pictureButton} />
              </Pressable>
              <ButtonWithIcon
                testID="promo-play"
                accessibilityLabel="Play"
                onPressed={play}
                iconName={pictures.playBlack}
                iconStyle={pickStyle('playBlackIconStyle')}
                {...ACCENT_GRADIENT}
                buttonStyle={styles.playPhone}
              />
              <Pressable
                testID="promo-watchlist"
                accessibilityRole="button"
                accessibilityLabel={onWatchlist ? 'Remove from watchlist' : 'Add to watchlist'}
                onPress={watchlist}
              >
                <CachedImage
                  source={onWatchlist ? pictures.watchListAdded : pictures.watchListAdd}
                  style={styles.pictureButton}
                />
              </Pressable>
            </View>
          </LinearGradient>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: '100%', height: PROMO_HEIGHT },
  emptyInside: { alignItems: 'center', justifyContent: 'center' },
  failed: { fontFamily: 'OpenSans-SemiBold', fontSize: 18, color: 'rgba(255,255,255,0.5)' },
  banner: { width: '100%', height: PROMO_HEIGHT },
  centred: { textAlign: 'center' },
  genreGap: { marginTop: 15 },
  overlayTab: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  textBlockTab: { marginLeft: 50, marginRight: 150, marginTop: 100 },
  genreBlockTab: { width: 450 },
  artBlockTab: { width: 450, marginLeft: 50, alignItems: 'center' },
  buttonsTab: { flexDirection: 'row', marginLeft: 50, marginTop: 25, columnGap: 25 },
  playTab: { width: 182, height: 68, borderRadius: 15, justifyContent: 'center' },
  iconText: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 10 },
  playText: { fontFamily: 'OpenSans-Bold', fontSize: 25, color: '#000000' },
  detailsTab: {
    width: 182,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.81)',
  },
  infoIcon: { width: 26, height: 26, marginRight: 10 },
  detailsText: { fontFamily: 'OpenSans-Medium', fontSize: 24, color: '#ffffff' },
  watchlistTab: { width: 60, height: 60, borderRadius: 15 },
  watchlistIcon: { width: 30, height: 30 },
  overlayPhone: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
  titlePhone: { position: 'absolute', left: 15, right: 15, bottom: 120 },
  blockPhone: { alignItems: 'center' },
  stripPhone: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  buttonsPhone: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  playPhone: { width: 68.6, height: 66.7, borderRadius: 100, margin: 20 },
  pictureButton: { width: 63, height: 62 },
});
