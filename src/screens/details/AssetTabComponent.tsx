import { useRef, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import ButtonWithIcon from '../../components/ButtonWithIcon';
import ButtonWithIconText from '../../components/ButtonWithIconText';
import CircleDot from '../../components/CircleDot';
import ProgressBarComponent from '../../components/ProgressBarComponent';
import SharedStyles, { ACCENT, ACCENT_GRADIENT } from '../../components/SharedStyles';
import type { RootState } from '../../state/store';
import { calculateProgress } from '../../utils/AppUtils';
import { GenreLine } from './AssetDetailsTopComponent';
import { detailImages } from './detailImages';
import { creditLine, resumePoint, showsProgress } from './detailsText';
import {
  genreNames,
  genreText,
  hasTitleArt,
  heroPicture,
  heroYear,
  playbackUnavailable,
  runningTime,
  tabletFactsFitOneRow,
  tabletImageHeight,
  timeLeft,
  type HeroRecord,
} from './heroText';
import ImageTitle from './ImageTitle';

export type AssetTabComponentProps = {
  assetData: HeroRecord[];
  onPlayPressed: (record: HeroRecord) => void;
  onFavButtonPressed: (isFav: boolean) => void;
  onLikeButtonPressed: () => void;
  onDisLikeButtonPressed: () => void;
  isFav: boolean;
};

const ICON_GRADIENT = { firstColor: 'rgba(0,0,0,0.62)', sceondColor: 'rgba(0,0,0,0.23)' } as const;
const FACTS_STYLE = [SharedStyles.movieGenreTextTabStyle, { textTransform: 'capitalize' as const }];

function Facts({ record, width }: { record: HeroRecord; width: number }) {
  const year = heroYear(record);
  const running = runningTime(record);
  const genres = genreText(record.genres);
  const hasGenre = genreNames(record.genres).length > 0;
  const rowStyle = [styles.factsRow, hasTitleArt(record) ? styles.centred : null];
  const yearAndTime = (
    <>
      <Text style={FACTS_STYLE}>{year}</Text>
      {year !== '' && <CircleDot dotStyle={SharedStyles.orangeDotStyle} testID="details-dot" />}
      <Text style={FACTS_STYLE}>{running}</Text>
    </>
  );
  if (tabletFactsFitOneRow(record.genres)) {
    return (
      <View style={[styles.facts, { width }]} testID="details-facts">
        <View style={rowStyle}>
          {yearAndTime}
          {running !== '' && hasGenre && (
            <CircleDot dotStyle={SharedStyles.orangeDotStyle} testID="details-dot" />
          )}
          <GenreLine text={genres} style={FACTS_STYLE} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.facts, { width }]} testID="details-facts">
      <View style={rowStyle}>{yearAndTime}</View>
      <View style={rowStyle}>
        <GenreLine text={genres} style={FACTS_STYLE} />
      </View>
    </View>
  );
}

function Credits({ label, names, style }: { label: string; names: string; style: object }) {
  const line = creditLine(label, names);
  return (
    <View style={[styles.creditRow, style]}>
      {line.label !== '' && <Text style={styles.creditLabel}>{line.label}</Text>}
      <Text style={styles.creditNames} numberOfLines={2}>
        {line.names}
      </Text>
    </View>
  );
}

function ResumeRow({ record }: { record: HeroRecord }) {
  const user = useSelector((s: RootState) => s.login.user);
  const point = resumePoint(record);
  if (!showsProgress(Boolean(user?.username), point)) return null;
  const left = timeLeft(point.duration, point.pause_time);
  return (
    <View style={styles.resume} testID="details-resume">
      <ProgressBarComponent
        testID="details-resume-bar"
        progress={calculateProgress(point.duration, point.pause_time)}
        progressColor={ACCENT}
        progressBarStyle={styles.resumeBar}
        progressStyle={styles.resumeTrack}
      />
      {left !== null && <Text style={styles.resumeText}>{`${left} remaining`}</Text>}
    </View>
  );
}

/** The tablet hero: a full-height picture with the title, facts, credits, actions and resume row over it. */
export default function AssetTabComponent(props: AssetTabComponentProps): ReactElement {
  const { assetData, isFav } = props;
  const window = useWindowDimensions();
  // A new identity on every draw: the record changes in place, so nothing inside may keep state.
  const draws = useRef(0);
  draws.current += 1;
  const record = assetData?.[0];
  if (!record) return <View testID="details-hero" />;

  const imageHeight = tabletImageHeight(window);
  const half = window.width / 2;
  const picture = heroPicture(record);

  const iconButtons = [
    {
      testID: 'details-watchlist',
      label: isFav ? 'Remove from watchlist' : 'Add to watchlist',
      selected: undefined,
      icon: isFav ? detailImages.watchlishted : detailImages.watchlist,
      press: () => props.onFavButtonPressed(isFav),
    },
    {
      testID: 'details-like',
      label: 'Like',
      selected: record.rating_score === 10,
      icon: record.rating_score === 10 ? detailImages.likeOrange : detailImages.like,
      press: () => props.onLikeButtonPressed(),
    },
    {
      testID: 'details-dislike',
      label: 'Dislike',
      selected: record.rating_score === 1,
      icon: record.rating_score === 1 ? detailImages.unlikeOrange : detailImages.unlike,
      press: () => props.onDisLikeButtonPressed(),
    },
  ];
  const actions = playbackUnavailable(record) ? (
    <View style={[styles.unavailable, { width: half }]} testID="details-unavailable">
      <Text style={styles.unavailableText}>{record.playback_err_msg}</Text>
    </View>
  ) : (
    <View style={styles.actions}>
      <ButtonWithIconText
        testID="details-play"
        title="Play"
        iconName={detailImages.playBlack}
        {...ACCENT_GRADIENT}
        buttonStyle={SharedStyles.butoonWithIconTabStyle}
        containerStyle={SharedStyles.viewContainerStyle}
        iconStyle={styles.playIcon}
        textStyle={SharedStyles.buttonWithTextTabStyle}
        data={record}
        onPressed={() => props.onPlayPressed(record)}
      />
      {iconButtons.map(({ testID, label, selected, icon, press }) => (
        <ButtonWithIcon
          key={testID}
          testID={testID}
          accessibilityLabel={label}
          accessibilitySelected={selected}
          {...ICON_GRADIENT}
          buttonStyle={[SharedStyles.buttonWithIconTabStyle, styles.gap]}
          iconName={icon}
          iconStyle={SharedStyles.iconStyle}
          onPressed={press}
        />
      ))}
    </View>
  );

  return (
    <View key={draws.current} style={styles.hero} testID="details-hero">
      {picture ? (
        <Image
          testID="details-still"
          source={{ uri: picture }}
          resizeMode="cover"
          style={{ width: '100%', height: imageHeight }}
        />
      ) : (
        <View style={{ height: imageHeight }} />
      )}
      <View style={[styles.column, { height: imageHeight + 60 }]}>
        {hasTitleArt(record) ? (
          <View style={{ width: half }}>
            <ImageTitle item={record} />
          </View>
        ) : (
          <Text accessibilityRole="header" style={[SharedStyles.movieHeadLineTabText, styles.fullWidth]}>
            {record.title ?? ''}
          </Text>
        )}
        <Facts record={record} width={half} />
        <Credits label="Directed by:" names={record.directors ?? ''} style={styles.directors} />
        <Credits label="Starring:" names={record.cast ?? ''} style={styles.cast} />
        {actions}
        <ResumeRow record={record} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%', backgroundColor: '#000' },
  column: { position: 'absolute', left: 50, right: 50, top: -60, justifyContent: 'center' },
  fullWidth: { width: '100%' },
  facts: { marginTop: 15 },
  factsRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  creditRow: { flexDirection: 'row', marginRight: 55 },
  directors: { marginTop: 35 },
  cast: { marginTop: 5, marginBottom: 40 },
  creditLabel: { color: 'rgb(211,211,211)', fontFamily: 'OpenSans-Regular', fontSize: 17, marginRight: 10 },
  creditNames: { flexShrink: 1, color: 'white', fontFamily: 'OpenSans-Regular', fontSize: 17 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  playIcon: { width: 21, height: 32.2 },
  gap: { marginLeft: 20 },
  unavailable: {
    height: 68,
    borderRadius: 15,
    backgroundColor: '#6c6c6c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailableText: { color: 'black', fontFamily: 'OpenSans-Bold', fontSize: 20, textAlign: 'center' },
  resume: { flexDirection: 'row', alignItems: 'center', width: 430, marginTop: 15 },
  resumeTrack: { flex: 1 },
  resumeBar: { height: 6, backgroundColor: 'rgba(255,255,255,0.3)' },
  resumeText: { marginLeft: 15, color: 'white', fontFamily: 'OpenSans-Regular', fontSize: 16 },
});
