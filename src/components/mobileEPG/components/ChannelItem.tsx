import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { TV_GUIDE_CONSTANTS } from '../constants';
import type { GuideChannel } from '../models';
import ChannelLogo from './ChannelLogo';

export interface ChannelSelection {
  index?: number;
  channel: GuideChannel;
}

export interface ChannelItemProps {
  channel: GuideChannel;
  selectedChannel?: GuideChannel | null;
  channelHeight?: number;
  channelWidth: number;
  index?: number;
  onChannelSelectedChange?: (selection: ChannelSelection) => void;
  [unused: string]: unknown;
}

// The cell shows only a logo: name the channel by its number, else its id.
const channelLabel = (channel: GuideChannel): string =>
  `Channel ${String(channel.number != null && channel.number !== -1 ? channel.number : (channel.externalChannelId ?? ''))}`;

/** One cell of the channel column. */
export default function ChannelItem({
  channel,
  selectedChannel,
  channelHeight,
  channelWidth,
  index,
  onChannelSelectedChange,
}: ChannelItemProps) {
  return (
    <TouchableOpacity
      testID={`guide-channel-${String(channel.externalChannelId)}`}
      accessibilityRole="button"
      accessibilityLabel={channelLabel(channel)}
      accessibilityState={{
        selected: selectedChannel != null && selectedChannel.externalChannelId === channel.externalChannelId,
      }}
      onPress={() => onChannelSelectedChange?.({ index, channel })}
      style={[styles.cell, { height: channelHeight, width: channelWidth }]}
    >
      {channel.number !== -1 ? <Text style={styles.number}>{String(channel.number ?? '')}</Text> : null}
      <ChannelLogo
        imageSrc={channel.imageSrc}
        channelHeight={channelHeight}
        channelWidth={channelWidth}
        selectedChannel={selectedChannel}
        channelId={channel.externalChannelId}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    marginBottom: TV_GUIDE_CONSTANTS.THEME_STYLES.PROGRAM_LINE_MARGIN_BOTTOM,
    backgroundColor: '#181918',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    fontWeight: 'bold',
    fontSize: TV_GUIDE_CONSTANTS.THEME_STYLES.CHANNEL_TITLE_FONT_SIZE,
    color: TV_GUIDE_CONSTANTS.THEME_STYLES.FUTURE_PROGRAM_TEXT_COLOR,
  },
});
