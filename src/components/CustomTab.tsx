import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type FlexAlignType } from 'react-native';
import Animated, {
  interpolate,
  makeMutable,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { isTablet } from '../platform/appPlatform';

export const TAB_CHANGE_MS = 200;

/** What the owner can do with the bar once it is set up. */
export type CustomTabHandle = {
  refresh: () => void;
  setIndex: (index: number) => void;
  getIndex: () => number;
};

export type CustomTabProps = {
  tabNames: string[];
  width?: DimensionValue;
  startSpace?: number;
  endSpace?: number;
  tabNameSpaceLeft?: number;
  tabNameSpaceRight?: number;
  alignTabContent?: FlexAlignType;
  renderContent: () => ReactNode;
  onTabChange: (index: number) => ReactNode;
  onLoad?: (handle: CustomTabHandle) => void;
  testID?: string;
};

type TabEntry = { name: string; index: number; showUnderline: boolean };

/** A running tab change: its progress (0 to 1) and where the new content comes in from. */
type TabAnimation = { progress: SharedValue<number>; offset: number };

type Layout = {
  width: DimensionValue;
  startSpace: number;
  endSpace: number;
  tabNameSpaceLeft: number;
  tabNameSpaceRight: number;
  alignTabContent: FlexAlignType;
};

type CustomTabState = {
  tabs: TabEntry[];
  activeIndex: number;
  content: ReactNode;
  animation: TabAnimation | null;
  layout: Layout | null;
  // Bumped with every new content, so the content is built afresh each time.
  version: number;
};

/** A lower index comes in from the right, any other from the left. */
export const slideOffset = (from: number, to: number): number => (to < from ? 50 : -50);

/** The bar's spacings and alignment; a missing or 0 value takes its default. */
export const tabLayout = (props: CustomTabProps): Layout => ({
  width: props.width || '100%',
  startSpace: props.startSpace || 0,
  endSpace: props.endSpace || 0,
  tabNameSpaceLeft: props.tabNameSpaceLeft || 10,
  tabNameSpaceRight: props.tabNameSpaceRight || 10,
  alignTabContent: props.alignTabContent || 'flex-start',
});

function FadeSlide({
  animation,
  style,
  testID,
  children,
}: {
  animation: TabAnimation | null;
  style?: object;
  testID?: string;
  children?: ReactNode;
}) {
  const animated = useAnimatedStyle(() => {
    if (!animation) return { opacity: 1, transform: [{ translateX: 0 }] };
    const p = animation.progress.value;
    return { opacity: p, transform: [{ translateX: interpolate(p, [0, 1], [animation.offset, 0]) }] };
  }, [animation]);
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}

/** The kit's tab bar: names over one content area, the owner supplying each tab's content. */
export default class CustomTab extends Component<CustomTabProps, CustomTabState> {
  state: CustomTabState = {
    tabs: [],
    activeIndex: -1,
    content: null,
    animation: null,
    layout: null,
    version: 0,
  };
  // Mirrors the active index at once, so a second change in the same tick slides from the right place.
  private current = -1;

  private handle: CustomTabHandle = {
    refresh: () => this.refresh(),
    setIndex: (index) => this.changeTab(index),
    getIndex: () => this.current,
  };

  componentDidMount(): void {
    const tabs = this.props.tabNames.map((name, index) => ({ name, index, showUnderline: index === 0 }));
    this.current = 0;
    this.setState(
      {
        tabs,
        layout: tabLayout(this.props),
        content: this.props.renderContent(),
        activeIndex: 0,
        version: 1,
      },
      () => this.props.onLoad?.(this.handle),
    );
  }

  private refresh(): void {
    this.setState((s) => ({ content: this.props.renderContent(), animation: null, version: s.version + 1 }));
  }

  private changeTab(index: number): void {
    const from = this.current;
    this.current = index;
    const tabs = this.state.tabs.map((tab) => ({ ...tab, showUnderline: tab.index === index }));
    const progress = makeMutable(0);
    progress.value = withTiming(1, { duration: TAB_CHANGE_MS });
    const animation = { progress, offset: slideOffset(from, index) };
    const content = this.props.onTabChange(index);
    this.setState((s) => ({ tabs, animation, activeIndex: index, content, version: s.version + 1 }));
  }

  render() {
    const { tabs, activeIndex, content, animation, version } = this.state;
    // The spacings follow the props, so an owner can resize the bar (a turned tablet) without a remount.
    const layout = this.state.layout && tabLayout(this.props);
    if (activeIndex < 0 || !layout) return null;
    const id = this.props.testID ?? 'custom-tab';
    const nameSpace = { paddingLeft: layout.tabNameSpaceLeft, paddingRight: layout.tabNameSpaceRight };
    return (
      <View key={`outer-${version}`} style={styles.outer} testID={id}>
        <View
          accessibilityRole="tablist"
          style={[
            styles.names,
            { width: layout.width, marginLeft: layout.startSpace, marginRight: layout.endSpace },
          ]}
        >
          {tabs.map((tab) => (
            <View key={tab.index} testID={`${id}-tab-${tab.index}`} style={nameSpace}>
              <Text
                testID={`${id}-name-${tab.index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab.showUnderline }}
                style={[
                  styles.name,
                  nameSpace,
                  { fontSize: isTablet() ? 24 : 16 },
                  tab.showUnderline ? styles.activeName : null,
                ]}
                onPress={() => this.changeTab(tab.index)}
              >
                {tab.name}
              </Text>
              {tab.showUnderline && (
                <FadeSlide animation={animation}>
                  <View testID={`${id}-underline`} style={styles.underline} />
                </FadeSlide>
              )}
            </View>
          ))}
        </View>
        <FadeSlide animation={animation} style={styles.contentArea} testID={`${id}-content-area`}>
          <View
            key={`content-${version}`}
            testID={`${id}-content`}
            style={[styles.content, { alignItems: layout.alignTabContent }]}
          >
            {content}
          </View>
        </FadeSlide>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flex: 1, marginTop: 10, width: '100%' },
  names: {
    flexDirection: 'row',
    borderBottomWidth: 1.5,
    borderBottomColor: '#4d4d4d',
    borderTopColor: '#00000000',
    borderLeftColor: '#00000000',
    borderRightColor: '#00000000',
    marginBottom: 20,
  },
  name: { fontFamily: 'OpenSans-Bold', paddingBottom: 15, color: 'rgba(255,255,255,0.5)' },
  activeName: { color: '#fff' },
  underline: { width: '100%', borderWidth: 2.5, borderColor: 'rgb(0,255,186)', borderRadius: 5, top: 3 },
  contentArea: { flex: 1 },
  content: { flex: 1, width: '100%' },
});
