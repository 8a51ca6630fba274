/*
 * Turns one record and the signed-in user into the resume progress, three buttons and the texts
 * below them. The user comes from the store, while the record, the watchlist flag and the press
 * handlers come from the parent. Progress is read from the point resumePoint picks, and the bar
 * and the remaining time both use that point so they agree. Nothing is kept between draws: icons
 * and texts are derived again each time, so a rating written into the record shows on the next
 * draw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import IconWithText from '../../components/IconWithText';
import ProgressBarComponent from '../../components/ProgressBarComponent';
import SharedStyles from '../../components/SharedStyles';
import TextTitle from '../../components/TextTitle';
import type { Asset } from '../../models/Asset';
import type { RootState } from '../../state/store';
import { calculateProgress } from '../../utils/AppUtils';
import { detailImages } from './detailImages';
import { creditLine, resumePoint, showsProgress } from './detailsText';
import { timeLeft } from './heroText';

/**
 * The parent owns the rating and the watchlist state; the block only reports presses and draws
 * what it is handed next.
 */
export type AssetDetailsInfoProps = {
  assetData: Partial<Asset>;
  isFav: boolean;
  onLikeButtonPressed: () => void;
  onDisLikeButtonPressed: () => void;
  onFavButtonPressed: (isFav: boolean) => void;
};

/**
 * Runs from solid black to fully clear. The const assertion keeps the tuple type, which a plain
 * string array would lose.
 */
const FADE = ['rgb(0,0,0)', 'rgba(0,0,0,0.74)', 'rgba(0,0,0, 0.09)', 'rgba(0,0,0,0)'] as const;
const PROGRESS_COLOR = 'rgb(0,255,186)';

/** The phone page's block under the hero: resume progress, the three toggles, description and credits. */
export default function AssetDetailsInfoComponent({
  assetData,
  isFav,
  onLikeButtonPressed,
  onDisLikeButtonPressed,
  onFavButtonPressed,
}: AssetDetailsInfoProps): ReactElement {
  // Selecting only the user means other store changes do not redraw the block, while signing in or
  // out does.
  const user = useSelector((s: RootState) => s.login.user);
  const record = assetData ?? {};
  // For a series this is the paused episode's position, not the series record's own. With 30 of 90
  // minutes watched, the bar stands at 33% and the text reads 1h remaining.
  const point = resumePoint(record);
  // A record without the flag counts as playable; only an explicit false dims the buttons and
  // stops their presses.
  const available = record.is_playback_available !== false;
  // A missing credit comes back with an empty label and no names, so its row is still drawn,
  // without text.
  const directors = creditLine('Directed By: ', record.directors);
  const cast = creditLine('Starring: ', record.cast);

  // The array order is the order on screen, and each key also ends the button's test id, as in
  // details-like. Renaming a key breaks lookups by that id.
  const buttons = [
    {
      key: 'like',
      title: 'Like',
      icon: record.rating_score === 10 ? detailImages.likeOrange : detailImages.like,
      press: () => onLikeButtonPressed(),
    },
    {
      key: 'dislike',
      title: 'Dislike',
      icon: record.rating_score === 1 ? detailImages.unlikeOrange : detailImages.unlike,
      press: () => onDisLikeButtonPressed(),
    },
    {
      key: 'watchlist',
      title: 'Watchlist',
      icon: isFav ? detailImages.watchlishted : detailImages.watchlist,
      // Passes the current flag, so the receiver has to work out the new state: true means the
      // title is on the list now.
      press: () => onFavButtonPressed(isFav),
    },
  ];

  // The progress row needs a username as well as a point that showsProgress accepts; otherwise an
  // empty view takes its place. Index keys are enough for the credits, since there are always two
  // rows in a fixed order.
  return (
    <View style={styles.block} testID="details-info">
      <LinearGradient colors={FADE}>
        {showsProgress(Boolean(user?.username), point) ? (
          <View style={styles.progressRow} testID="details-progress">
            <View style={styles.progressBar}>
              <ProgressBarComponent
                testID="details-progress-bar"
                progress={calculateProgress(point.duration, point.pause_time)}
                progressColor={PROGRESS_COLOR}
                progressStyle={SharedStyles.episodeProgressStyle}
                progressBarStyle={SharedStyles.episodeProgress}
              />
            </View>
            <TextTitle
              testID="details-remaining"
              title={`${timeLeft(point.duration, point.pause_time) ?? ''} remaining`}
              textStyle={[SharedStyles.textremainingProgress, styles.remaining]}
            />
          </View>
        ) : (
          <View />
        )}
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <IconWithText
              key={b.key}
              testID={`details-${b.key}`}
              title={b.title}
              imageUrl={b.icon}
              resize="cover"
              containerStyle={SharedStyles.iconWithTextContainerStyle}
              logoStyle={SharedStyles.iconsDetailsStyle}
              textStyle={SharedStyles.iconWithTextStyle}
              isPlaybackAvailable={available}
              onPressed={b.press}
            />
          ))}
        </View>
      </LinearGradient>
      <View style={styles.texts}>
        <TextTitle
          testID="details-description"
          title={record.description ?? ''}
          textStyle={SharedStyles.deatilsTextStyle}
          numberOfLines={3}
        />
        {[directors, cast].map((line, i) => (
          <Text key={i} style={styles.credit} testID={`details-credits-${i}`}>
            <Text style={SharedStyles.directorTextStyle}>{line.label}</Text>
            <Text style={SharedStyles.directorNameText}>{line.names}</Text>
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The bar's flex takes the width that the remaining text leaves free, so a longer text shortens
 * the bar.
 */
const styles = StyleSheet.create({
  block: { minHeight: 260, width: '100%' },
  progressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  progressBar: { flex: 1 },
  remaining: { marginLeft: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: 20,
  },
  texts: { paddingHorizontal: 20 },
  credit: { marginTop: 10 },
});
