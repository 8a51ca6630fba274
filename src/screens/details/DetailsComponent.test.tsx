import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Asset } from '../../models/Asset';
import { setTabletForTests } from '../../platform/appPlatform';
import { createAppStore } from '../../state/store';
import DetailsComponent from './DetailsComponent';
import MoreLikeThisComponent from './MoreLikeThisComponent';

const record = new Asset({
  title: 'The Movie',
  description: 'A story.',
  pub_year: 2019,
  genres: ' action ,drama',
  rating_code: 'tv-ma',
  directors: 'ann lee,bo kim',
  cast: 'cy dee,eve fox',
});

const setWindow = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

const texts = () =>
  screen
    .getByTestId('details-tab')
    .findAll(
      (n) =>
        typeof n.type === 'string' && n.props.children !== undefined && typeof n.props.children === 'string',
    )
    .map((n) => n.props.children as string);

afterEach(() => {
  setTabletForTests(undefined);
  setWindow(750, 1334);
});

describe('Details tab', () => {
  it('on a phone: the year label, directors as held, cast one per line, rating as it comes', () => {
    setTabletForTests(false);
    render(<DetailsComponent data={record} />);
    expect(texts()).toEqual([
      'The Movie',
      'A story.',
      'Release Year:',
      '2019',
      'Genres:',
      'Action, Drama',
      'Rating:',
      'tv-ma',
      'Directed by:',
      'Ann Lee,Bo Kim',
      'Starring:',
      'Cy Dee\nEve Fox',
    ]);
  });

  it('on a tablet: the date label, directors one per line in the third column', () => {
    setTabletForTests(true);
    render(<DetailsComponent data={record} />);
    expect(screen.getByText('Release Date:')).toBeTruthy();
    const third = within(screen.getByTestId('details-tab-third'));
    expect(third.getByText('Ann Lee\nBo Kim')).toBeTruthy();
    expect(third.getByText('Starring:')).toBeTruthy();
    expect(third.queryByText('Genres:')).toBeNull();
  });

  it.each([false, true])('shows every label with an empty value for a bare record (tablet %p)', (tablet) => {
    setTabletForTests(tablet);
    render(<DetailsComponent data={new Asset({})} />);
    const shown = texts();
    for (const label of ['Genres:', 'Rating:', 'Directed by:', 'Starring:']) {
      expect(shown[shown.indexOf(label) + 1]).toBe('');
    }
  });

  it('moves the third tablet column 80 to the right in landscape and back in portrait', () => {
    setTabletForTests(true);
    setWindow(800, 1280);
    render(<DetailsComponent data={record} />);
    const left = () => StyleSheet.flatten(screen.getByTestId('details-tab-third').props.style).marginLeft;
    expect(left()).toBe(0);
    setWindow(1280, 800);
    expect(left()).toBe(80);
    setWindow(800, 1280);
    expect(left()).toBe(0);
  });
});

describe('MoreLikeThisComponent', () => {
  it('keeps the list it was built with and hands a pressed poster back', () => {
    setTabletForTests(false);
    const first = [new Asset({ id: 1, title: 'One' }), new Asset({ id: 2, title: 'Two' })];
    const onPressed = jest.fn();
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <MoreLikeThisComponent data={first} onPressed={onPressed} />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <MoreLikeThisComponent data={[new Asset({ id: 3, title: 'Three' })]} onPressed={onPressed} />
      </Provider>,
    );
    expect(screen.getByText('Two').props.numberOfLines).toBe(2);
    expect(screen.queryByText('Three')).toBeNull();
    fireEvent.press(screen.getByTestId('more-like-this-2'));
    expect(onPressed).toHaveBeenCalledWith(first[1]);
  });
});
