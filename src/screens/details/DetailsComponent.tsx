/*
 * Lays out one title's record as text and a list of label and value facts. The record and the
 * tablet flag go through detailsFacts once, and the resulting list is drawn by Facts: whole
 * beneath the description on a phone, or cut at the third entry into two columns on a tablet. The
 * title and description elements are built before the layouts part, so both branches place the
 * same ones. Nothing is kept in state; each render works from the props, the device kind and the
 * window size.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Asset } from '../../models/Asset';
import { isTablet } from '../../platform/appPlatform';
import { calculateItemLeft, detailsFacts } from './detailsText';

export type DetailsComponentProps = { data: Partial<Asset> };

type Fact = { label: string; value: string };

/**
 * Each fact's label doubles as its React key, so labels have to differ within one list.
 */
function Facts({ facts, tablet }: { facts: Fact[]; tablet: boolean }) {
  const label = tablet ? styles.labelTab : styles.label;
  const value = tablet ? styles.valueTab : styles.value;
  return (
    <>
      {facts.map((fact) => (
        <View key={fact.label}>
          <Text style={label}>{fact.label}</Text>
          <Text style={value}>{fact.value}</Text>
        </View>
      ))}
    </>
  );
}

/** The "Details" tab: name, description and the title's facts; one column on phones, three on tablets. */
export default function DetailsComponent({ data }: DetailsComponentProps): ReactElement {
  // Subscribes to window changes, so a rotation renders again with a new left margin for the third
  // column. As a hook it has to run before the phone branch returns.
  const window = useWindowDimensions();
  const tablet = isTablet();
  // A null or undefined record becomes an empty one, so the lookups below give empty text instead
  // of throwing.
  const record = data ?? {};
  const facts = detailsFacts(record, tablet);
  const title = <Text style={tablet ? styles.titleTab : styles.title}>{record.title ?? ''}</Text>;
  const description = (
    <Text style={[tablet ? styles.descriptionTab : styles.description, tablet && styles.descriptionGap]}>
      {record.description ?? ''}
    </Text>
  );

  if (!tablet) {
    return (
      <View style={styles.phone} testID="details-tab">
        {title}
        {description}
        <View style={styles.phoneRow}>
          <View style={styles.line} />
          <View style={styles.phoneFacts}>
            <Facts facts={facts} tablet={false} />
          </View>
        </View>
      </View>
    );
  }

  // Facts keep their order across the cut: five of them put the first three in the second column
  // and the last two in the third. With three or fewer, the third column is still drawn, but
  // empty.
  return (
    <View style={styles.tabletRow} testID="details-tab">
      <View style={styles.first}>
        {title}
        {description}
      </View>
      <View style={styles.second}>
        <View style={styles.line} />
        <View style={styles.secondFacts}>
          <Facts facts={facts.slice(0, 3)} tablet />
        </View>
      </View>
      <View style={[styles.third, { marginLeft: calculateItemLeft(window) }]} testID="details-tab-third">
        <Facts facts={facts.slice(3)} tablet />
      </View>
    </View>
  );
}

/**
 * Spread into the text styles below, so a change of colour here reaches all of them.
 */
const white = { color: '#fff' };

const styles = StyleSheet.create({
  phone: { marginHorizontal: 20 },
  title: { ...white, fontFamily: 'OpenSans-Bold', fontSize: 19 },
  titleTab: { ...white, fontFamily: 'OpenSans-Bold', fontSize: 26 },
  description: { ...white, fontFamily: 'OpenSans-Light', fontSize: 15 },
  descriptionTab: { ...white, fontFamily: 'OpenSans-Light', fontSize: 20 },
  descriptionGap: { marginTop: 10 },
  label: { ...white, fontFamily: 'OpenSans-Medium', fontSize: 15, marginTop: 15 },
  labelTab: { ...white, fontFamily: 'OpenSans-Medium', fontSize: 20, marginTop: 15 },
  value: { ...white, fontFamily: 'OpenSans-Light', fontSize: 15 },
  valueTab: { ...white, fontFamily: 'OpenSans-Regular', fontSize: 20 },
  line: { width: 1, backgroundColor: '#909090', marginTop: 20 },
  phoneRow: { flexDirection: 'row', marginTop: 20 },
  phoneFacts: { marginLeft: 10, marginVertical: 25 },
  tabletRow: { flexDirection: 'row', marginHorizontal: 20, marginTop: 20 },
  first: { width: '40%', marginRight: 10 },
  second: { width: '30%', flexDirection: 'row' },
  secondFacts: { marginLeft: 15, marginBottom: 25 },
  third: { width: '30%', paddingLeft: 5, marginBottom: 25 },
});
