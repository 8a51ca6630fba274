import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

type Navigation = { addListener: (e: 'focus', l: () => void) => () => void; isFocused?: () => boolean };
type Props = { title: string; navigation?: Navigation; onEntry?: () => void };

// Like the app's screens: its entry runs on each focus, heard from mount on.
function Shown({ title, navigation, onEntry }: Props) {
  useEffect(() => navigation?.addListener('focus', () => onEntry?.()), [navigation, onEntry]);
  return <Text testID="shown">{title}</Text>;
}

const screenFetch = () => {
  const asked: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Shown }>((resolve, reject) =>
        asked.push({ resolve: () => resolve({ default: Shown }), reject }),
      ),
  );
  return {
    load,
    answer: () => act(async () => asked.shift()?.resolve()),
    refuse: () => act(async () => asked.shift()?.reject(new Error('chunk failed'))),
  };
};

const focusable = (focused = true) => {
  const listeners = new Set<() => void>();
  return {
    navigation: {
      addListener: (_e: 'focus', l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      isFocused: () => focused,
    },
    focus: () => act(async () => listeners.forEach((l) => l())),
    count: () => listeners.size,
  };
};

describe('lazyScreen', () => {
  it('draws a black page until the code is there, then the screen with its props; later mounts draw it at once', async () => {
    const { load, answer } = screenFetch();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy title="Player" />);
    expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.queryByTestId('shown')).toBeNull();

    await answer();
    expect(screen.getByTestId('shown')).toHaveTextContent('Player');
    first.unmount();

    render(<Lazy title="Again" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('Again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch and tries again when the screen is next focused', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, answer, refuse } = screenFetch();
    const Lazy = lazyScreen(load);
    const { navigation, focus, count } = focusable();
    const view = render(<Lazy title="Guide" navigation={navigation} />);

    await refuse();
    expect(log).toHaveBeenCalledWith("---- [ERROR] - Couldn't load the screen: chunk failed");
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await focus();
    expect(load).toHaveBeenCalledTimes(2);
    await answer();
    expect(screen.getByTestId('shown')).toHaveTextContent('Guide');

    view.unmount();
    expect(count()).toBe(0);
    log.mockRestore();
  });

  it.each([
    ['still focused when its code arrives runs its entry once', true, 1],
    ['left before its code arrived runs no entry', false, 0],
  ])('a screen %s', async (_name, focused, entries) => {
    const { load, answer } = screenFetch();
    const Lazy = lazyScreen(load);
    const onEntry = jest.fn();
    const { navigation } = focusable(focused);
    render(<Lazy title="Details" navigation={navigation} onEntry={onEntry} />);
    await answer();
    await act(async () => undefined);
    expect(onEntry).toHaveBeenCalledTimes(entries);
  });

  it('a screen whose code is already there hears only the focus the navigator sends', async () => {
    const { load, answer } = screenFetch();
    const Lazy = lazyScreen(load);
    render(<Lazy title="First" />);
    await answer();
    const onEntry = jest.fn();
    const { navigation, focus } = focusable();
    render(<Lazy title="Second" navigation={navigation} onEntry={onEntry} />);
    await act(async () => undefined);
    expect(onEntry).not.toHaveBeenCalled();
    await focus();
    expect(onEntry).toHaveBeenCalledTimes(1);
  });
});
