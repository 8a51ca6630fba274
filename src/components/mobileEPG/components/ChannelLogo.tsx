import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import CachedImage from '../../CachedImage';
import { TV_GUIDE_CONSTANTS } from '../constants';
import { guideImages } from '../guideImages';
import type { GuideChannel } from '../models';

export interface ChannelLogoProps {
  imageSrc?: unknown;
  channelHeight?: number;
  channelWidth: number;
  selectedChannel?: GuideChannel | null;
  channelId?: unknown;
}

function ChannelLogo({
  imageSrc,
  channelHeight,
  channelWidth,
  selectedChannel,
  channelId,
}: ChannelLogoProps) {
  const selected = selectedChannel != null && channelId === selectedChannel.externalChannelId;
  const source =
    typeof imageSrc === 'string' && imageSrc !== '' ? { uri: imageSrc } : guideImages.defaultChannelLogo;
  return (
    <View style={[styles.box, { height: channelHeight }]}>
      <CachedImage
        testID={selected ? 'guide-channel-logo-selected' : 'guide-channel-logo'}
        source={source}
        resizeMode="contain"
        style={[
          { width: channelWidth - 10, height: channelHeight, backgroundColor: 'transparent' },
          selected ? styles.selected : null,
        ]}
      />
    </View>
  );
}

/** A channel's logo, edged on the left while the channel plays; it redraws only when a prop changes. */
export default memo(ChannelLogo);

const styles = StyleSheet.create({
  box: { backgroundColor: '#171923', paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  selected: { borderLeftWidth: 2, borderLeftColor: TV_GUIDE_CONSTANTS.THEME_STYLES.ACTIVE_PROGRAM_BG_COLOR },
});
