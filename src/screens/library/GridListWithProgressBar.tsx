import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import ProgressBarComponent from '../../components/ProgressBarComponent';
import type { Asset } from '../../models/Asset';
import { calculateProgress } from '../../utils/AppUtils';
import EditModeGrid from './EditModeGrid';

export type GridListWithProgressBarProps = {
  data: Asset[];
  onPressed: (title: Asset) => void;
  /** Gets the ids (as texts) of the titles marked when Remove is pressed. */
  onLongPressed: (ids: string[]) => void;
  imageStyle: StyleProp<ImageStyle>;
  dataListImageStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  progressBarStyle?: StyleProp<ViewStyle>;
};

/** The continue list's grid: each poster shows how far the title was watched; tablets go by the window. */
export default function GridListWithProgressBar({
  data,
  onPressed,
  onLongPressed,
  imageStyle,
  dataListImageStyle,
  progressStyle,
  progressBarStyle,
}: GridListWithProgressBarProps) {
  return (
    <EditModeGrid
      testID="continue-grid"
      data={data}
      onOpen={onPressed}
      onRemove={onLongPressed}
      imageStyle={imageStyle}
      areaStyle={dataListImageStyle}
      measure="window"
      renderExtra={(title) => (
        <ProgressBarComponent
          testID={`progress-${String(title.item_id ?? title.id)}`}
          progress={calculateProgress(title.duration, title.pause_time)}
          progressColor="rgb(0,255,186)"
          progressStyle={progressStyle}
          progressBarStyle={progressBarStyle}
        />
      )}
    />
  );
}
