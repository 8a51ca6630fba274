import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import ButtonWithIconMultitext from '../../components/ButtonWithIconMultitext';
import ButtonWithIconText from '../../components/ButtonWithIconText';
import CircleDot from '../../components/CircleDot';
import SharedStyles, { ACCENT, ACCENT_GRADIENT } from '../../components/SharedStyles';
import { AppConfig } from '../../config/AppConfig';
import AssetsImage, { type TrailerProps } from './AssetsImage';
import { detailImages } from './detailImages';
import {
  episodeLabel,
  factsFitOneRow,
  genreText,
  genreWords,
  hasTitleArt,
  heroPicture,
  heroYear,
  playbackUnavailable,
  runningTime,
  type HeroRecord,
} from './heroText';
import ImageTitle from './ImageTitle';

/** A genre text drawn word by word, the separators in the accent. */
export function GenreLine({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style} testID="details-genres">
      {genreWords(text).map((word, index) => (
        <Text key={index} style={{ color: word.accent ? ACCENT : '#ffffff' }}>
          {word.text}
        </Text>
      ))}
    </Text>
  );
}

export type AssetDetailsTopComponentProps = TrailerProps & {
  assetData: HeroRecord;
  onPlayClick?: (record: HeroRecord) => void;
  isRelated?: boolean;
};

function Facts({ record }: { record: HeroRecord }) {
  const year = heroYear(record);
  const running = runningTime(record);
  const genres = genreText(record.genres);
  const style = SharedStyles.movieGenreTextStyle;
  const yearAndTime = (
    <>
      <Text style={style}>{year}</Text>
      {year !== '' && <CircleDot dotStyle={SharedStyles.orangeDotStyle} testID="details-dot" />}
      <Text style={style}>{running}</Text>
    </>
  );
  if (factsFitOneRow(year, running, genres, AppConfig.DEVICE_WIDTH)) {
    return (
      <View style={styles.factsRow} testID="details-facts">
        {yearAndTime}
        {running !== '' && <CircleDot dotStyle={SharedStyles.orangeDotStyle} testID="details-dot" />}
        <GenreLine text={genres} style={style} />
      </View>
    );
  }
  return (
    <View testID="details-facts">
      <View style={styles.factsRow}>{yearAndTime}</View>
      <View style={styles.factsRow}>
        <GenreLine text={genres} style={style} />
      </View>
    </View>
  );
}

function PlayAction({ record, onPlayClick }: { record: HeroRecord; onPlayClick?: (r: HeroRecord) => void }) {
  if (playbackUnavailable(record)) {
    return (
      <View style={styles.unavailable} testID="details-unavailable">
        <Text style={styles.unavailableText}>{record.playback_err_msg}</Text>
      </View>
    );
  }
  const common = {
    testID: 'details-play',
    title: 'PLAY',
    iconName: detailImages.playBlack,
    ...ACCENT_GRADIENT,
    buttonStyle: SharedStyles.butoonWithIconStyle,
    containerStyle: SharedStyles.viewContainerStyle,
    iconStyle: SharedStyles.playBlackIconStyle,
    textStyle: SharedStyles.buttonWithTextStyle,
    data: record,
    onPressed: () => onPlayClick?.(record),
  };
  if (record.type === 'vod') return <ButtonWithIconText {...common} />;
  return (
    <ButtonWithIconMultitext
      {...common}
      EpisodeTitle={episodeLabel(record)}
      textEpisodeStyle={SharedStyles.episodeButtonText}
    />
  );
}

/** The phone hero: picture or trailer, the title, its facts and the Play button. */
export default function AssetDetailsTopComponent({
  assetData,
  onPlayClick,
  isRelated,
  ...trailer
}: AssetDetailsTopComponentProps) {
  return (
    <View style={styles.hero} testID="details-hero">
      {isRelated ? (
        <Image
          testID="details-still"
          source={{ uri: heroPicture(assetData) }}
          resizeMode="cover"
          style={styles.still}
        />
      ) : (
        <AssetsImage promoData={assetData} {...trailer} />
      )}
      <LinearGradient colors={['rgba(84,84,84,0)', 'rgba(7,7,7,0.7)', 'rgb(0,0,0)']} style={styles.foot}>
        {hasTitleArt(assetData) ? (
          <ImageTitle item={assetData} />
        ) : (
          <Text accessibilityRole="header" style={SharedStyles.movieHeadLineText}>
            {assetData.title ?? ''}
          </Text>
        )}
        <Facts record={assetData} />
        <View style={styles.action}>
          <PlayAction record={assetData} onPlayClick={onPlayClick} />
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { height: 480, width: '100%', overflow: 'hidden', backgroundColor: '#000' },
  still: { width: '100%', height: 480 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 40, paddingBottom: 10 },
  factsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  action: { marginTop: 14 },
  unavailable: {
    width: '90%',
    height: 46,
    borderRadius: 5,
    backgroundColor: '#6c6c6c',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailableText: { color: 'white', fontSize: 14, textAlign: 'center' },
});
