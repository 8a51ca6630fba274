import { StyleSheet, Text, View } from 'react-native';
import NoDataFound from '../NoDataFound';
import SharedStyles from '../SharedStyles';
import { rentedItemExpireTime, setAsset, type AppAsset } from '../../utils/AppUtils';
import PosterCard from './PosterCard';
import PosterList from './PosterList';
import { pictureLook } from './GridListView';
import { freshIdentity, posterMargin, type PosterTitle } from './posterGridRules';
import { usePosterColumns } from './usePosterColumns';

export type RentalRecord = PosterTitle & {
  subscriber_type?: unknown;
  rent_info?: { expiration_date?: unknown } | null;
};

/** The strip's text for a rental, or null for a record that is not one. Computed from the time now. */
export const expiryStripText = (record: RentalRecord): string | null =>
  record.subscriber_type === 'rental' ? rentedItemExpireTime(record.rent_info?.expiration_date) : null;

export type GridListViewRentedProps = {
  data?: RentalRecord[] | null;
  onGridItemPressed: (record: RentalRecord) => void;
  testID?: string;
};

const picture = pictureLook(SharedStyles.trendingimageStyle);

/** The poster grid of the viewer's rentals, each rental with its time left. */
export default function GridListViewRented({
  data,
  onGridItemPressed,
  testID = 'grid-list-rented',
}: GridListViewRentedProps) {
  const itemNum = usePosterColumns('window');
  if (!data || data.length === 0) return <NoDataFound />;
  const onPress = (record: RentalRecord) => {
    setAsset(record as AppAsset);
    onGridItemPressed(record);
  };
  return (
    <View key={freshIdentity()} style={styles.root} testID={testID}>
      <PosterList
        data={data}
        itemNum={itemNum}
        renderCard={(record, box, tablet) => {
          const strip = expiryStripText(record);
          return (
            <PosterCard
              title={record}
              box={box}
              margin={posterMargin('plain', tablet)}
              tablet={tablet}
              pictureStyle={picture.style}
              resizeMode={picture.resizeMode}
              areaStyle={styles.fill}
              onPress={onPress}
            >
              {strip === null ? null : (
                <View style={styles.strip} testID={`expiry-${String(record.id)}`}>
                  <Text style={styles.stripText}>{strip}</Text>
                </View>
              )}
            </PosterCard>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', paddingLeft: 10, paddingRight: 10 },
  fill: { width: '100%', height: '100%' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#00ffbb' },
  stripText: { color: 'black', fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});
