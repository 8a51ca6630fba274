/*
 * Exercises the phone and tablet season lists against the same small set of seasons. A test sets
 * the current asset where it matters, mounts a list, picks seasons through the drop-down and reads
 * the row test ids back in drawn order. The two suites pin opposite behaviour: the phone list
 * sorts a picked season and remembers the pick, while the tablet strip leaves the order alone and
 * starts over at each mount. Because the remembered season outlives an unmount, it is reset before
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Asset, type Season } from '../../models/Asset';
import { setTabletForTests } from '../../platform/appPlatform';
import { resetAppUtilsForTests, setAsset } from '../../utils/AppUtils';
import { noThumbPicture } from '../home/rowImages';
import { resetRememberedSeasonForTests } from './detailsText';
import EpisodeComponent from './EpisodeComponent';
import EpisodeTabComponent from './EpisodeTabComponent';

/**
 * The extra fields are spread last, so they can replace the default title as well as add a
 * duration or description. The item_id gives the row its test id: id 22 is drawn as episode-e-22.
 */
const episode = (id: number, number: number, extra: object = {}) =>
  new Asset({ id, item_id: `e-${id}`, title: `Title ${id}`, episode: number, ...extra });

// Season 2 comes first and lists its episodes out of order, as a reply may.
const makeSeasons = (): Season[] => [
  { number: 2, episodes: [episode(22, 2), episode(21, 1)] },
  { number: 1, episodes: [episode(11, 1)] },
  { number: 3, episodes: [episode(32, 2), episode(31, 1)] },
];

/**
 * The pattern needs the e- part of the item ids, which keeps out episode-list and episode-rows.
 * Results come in drawn order, so comparing them also checks the sorting.
 */
const shownRows = () => screen.queryAllByTestId(/^episode-e-/).map((r) => r.props.testID as string);

/**
 * The index is the place in the list, not the season number: in makeSeasons index 0 is season 2
 * and index 2 is season 3.
 */
const pickSeason = async (index: number) => {
  fireEvent.press(screen.getByTestId('season-selector'));
  fireEvent.press(screen.getByTestId(`season-selector-row-${index}`));
  // Lets updates still under way settle before the caller reads the rows.
  await act(async () => undefined);
};

const mountPhone = (seasons: Season[] | undefined, onPressed = jest.fn()) => {
  const view = render(<EpisodeComponent seasons={seasons} onPressed={onPressed} />);
  return { onPressed, unmount: view.unmount };
};

// Current asset and remembered season live outside the components, so without these resets a pick
// in one test would decide the starting season of the next.
beforeEach(() => {
  resetAppUtilsForTests();
  resetRememberedSeasonForTests();
  setTabletForTests(false);
});
afterEach(() => setTabletForTests(undefined));

describe('phone season list', () => {
  it('starts on the first entry, in the order the record holds', () => {
    setAsset({ id: 2 });
    mountPhone(makeSeasons());
    expect(screen.getByTestId('season-selector')).toHaveTextContent('Season 2');
    expect(shownRows()).toEqual(['episode-e-22', 'episode-e-21']);
  });

  // Both mounts get the same array, so the second sees the order the first one left behind, along
  // with the remembered index 2.
  it('sorts a picked season in the record and keeps it across remounts of the same title', async () => {
    const seasons = makeSeasons();
    setAsset({ id: 2 });
    const first = mountPhone(seasons);
    await pickSeason(2);
    expect(screen.getByTestId('season-selector')).toHaveTextContent('Season 3');
    expect(shownRows()).toEqual(['episode-e-31', 'episode-e-32']);
    // Looks at the array handed in rather than the screen: the sort has to happen in the record
    // itself, turning 32, 31 into 31, 32.
    expect(seasons[2]?.episodes.map((e) => e.id)).toEqual([31, 32]);
    first.unmount();

    mountPhone(seasons);
    expect(screen.getByTestId('season-selector')).toHaveTextContent('Season 3');
    expect(shownRows()).toEqual(['episode-e-31', 'episode-e-32']);
  });

  // The mount leaves season 2 as 22, 21. Picking it again has to redraw the rows even though the
  // season stays the same.
  it('picking the season shown at mount puts it in order', async () => {
    const seasons = makeSeasons();
    setAsset({ id: 2 });
    mountPhone(seasons);
    await pickSeason(0);
    expect(shownRows()).toEqual(['episode-e-21', 'episode-e-22']);
  });

  it('starts another title on its first season', async () => {
    setAsset({ id: 2 });
    const first = mountPhone(makeSeasons());
    await pickSeason(2);
    first.unmount();
    // A different asset id is what makes this another title; the seasons themselves are equal to
    // the first ones.
    setAsset({ id: 9 });
    mountPhone(makeSeasons());
    expect(screen.getByTestId('season-selector')).toHaveTextContent('Season 2');
  });

  it('shows the first season when the remembered one is past the end of this list', async () => {
    setAsset({ id: 2 });
    const first = mountPhone(makeSeasons());
    await pickSeason(2);
    first.unmount();
    // Two seasons are left, so the remembered index 2 lies past the last valid index, 1. They are
    // freshly built, which is why the rows below are unsorted again.
    mountPhone(makeSeasons().slice(0, 2));
    expect(screen.getByTestId('season-selector')).toHaveTextContent('Season 2');
    expect(shownRows()).toEqual(['episode-e-22', 'episode-e-21']);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('with %s seasons shows an empty drop-down and no rows', (_name, seasons) => {
    mountPhone(seasons);
    expect(screen.getByTestId('season-selector')).toHaveTextContent('');
    expect(screen.queryByTestId('episode-rows')).toBeNull();
  });

  it('draws a row with number and title apart, the duration, the stand-in picture, and reports a press', () => {
    const ep = episode(5, 3, { title: 'The Visit', duration: 3900000, description: 'They arrive.' });
    const { onPressed } = mountPhone([{ number: 1, episodes: [ep] }]);
    const row = within(screen.getByTestId('episode-e-5'));
    expect(row.getByText('3.')).toBeTruthy();
    expect(row.getByText('The Visit')).toBeTruthy();
    expect(row.getByText('1h 5m')).toBeTruthy();
    expect(row.getByText('They arrive.')).toBeTruthy();
    expect(screen.getByTestId('episode-e-5').findByType(Image).props.source).toBe(noThumbPicture(false));
    // The press starts on the description text and is handled by the row around it, so it shows
    // that the whole row reacts.
    fireEvent.press(row.getByText('They arrive.'));
    expect(onPressed).toHaveBeenCalledWith(ep);
  });
});

describe('tablet season strip', () => {
  const mountTablet = (seasons: Season[] | undefined, onPressed = jest.fn()) => {
    // Set before rendering, so code that asks for the device kind while drawing already gets the
    // tablet answer.
    setTabletForTests(true);
    const view = render(<EpisodeTabComponent seasons={seasons} onPressed={onPressed} />);
    return { onPressed, unmount: view.unmount };
  };

  // Index 2 is drawn as 32, 31, just as the record holds it, and the second mount is back on
  // season 2 although the current title did not change.
  it('starts each mount on the first entry and never sorts', async () => {
    const seasons = makeSeasons();
    const first = mountTablet(seasons);
    expect(screen.getByTestId('season-selector')).toHaveTextContent('Season 2');
    await pickSeason(2);
    expect(screen.getByTestId('season-selector')).toHaveTextContent('Season 3');
    expect(shownRows()).toEqual(['episode-e-32', 'episode-e-31']);
    first.unmount();

    mountTablet(seasons);
    expect(screen.getByTestId('season-selector')).toHaveTextContent('Season 2');
    expect(shownRows()).toEqual(['episode-e-22', 'episode-e-21']);
  });

  it('reads number and title as one text and uses the landscape stand-in', () => {
    // 2700000 ms is 45 minutes, and with no full hour the text has no hour part.
    const ep = episode(5, 3, { title: 'The Visit', duration: 2700000 });
    const { onPressed } = mountTablet([{ number: 1, episodes: [ep] }]);
    const card = within(screen.getByTestId('episode-e-5'));
    expect(card.getByText('3. The Visit')).toBeTruthy();
    expect(card.getByText('45m')).toBeTruthy();
    expect(screen.getByTestId('episode-e-5').findByType(Image).props.source).toBe(noThumbPicture(true));
    fireEvent.press(screen.getByTestId('episode-e-5'));
    expect(onPressed).toHaveBeenCalledWith(ep);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('with %s seasons shows nothing', (_name, seasons) => {
    mountTablet(seasons);
    expect(screen.queryByTestId('season-selector')).toBeNull();
  });

  // A season with an empty episode list still counts as a season, so the drop-down stays and only
  // the card strip is left out.
  it('shows the drop-down but no cards for a season without episodes', () => {
    mountTablet([{ number: 4, episodes: [] }]);
    expect(screen.getByTestId('season-selector')).toHaveTextContent('Season 4');
    expect(screen.queryByTestId('episode-cards')).toBeNull();
  });
});
