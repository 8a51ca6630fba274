// The watchlist screen worked out without drawing: which personal rows it
// shows, who is signed in, which titles a removal names and the tab bar's width.
import type { DimensionValue } from 'react-native';
import type { Asset } from '../../models/Asset';
import type { Category } from '../../models/Category';
import type { User } from '../../models/User';

export const WATCHLIST_ROW = 'KVO_MY_FAV';
export const CONTINUE_ROW = 'KVO_CONTINUE_WATCH';

/** The first personal row of this shelf code, or undefined. */
export const personalRow = (rows: readonly Category[] | undefined, type: string): Category | undefined =>
  (rows ?? []).find((row) => row?.type === type);

export const isSignedIn = (user: Partial<User> | null | undefined): boolean => !!user?.username;

/** The signed-in viewer's user name, or "NO_SUB". */
export const subscriberIdOf = (user: Partial<User> | null | undefined): string =>
  user?.username ? String(user.username) : 'NO_SUB';

/**
 * The row's titles named by the grid, in row order. The grid hands ids over
 * as texts while a title's `id` may be a number, so both sides compare as text.
 */
export const titlesForIds = (row: Category | undefined, ids: readonly string[]): Asset[] => {
  const wanted = new Set(ids.map(String));
  return (row?.assets ?? []).filter((title) => wanted.has(String(title?.id)));
};

export interface LibraryTab {
  name: string;
  category: string;
  emptyText: string;
}

export const LIBRARY_TABS: readonly [LibraryTab, LibraryTab] = [
  { name: 'WatchList', category: 'My Library', emptyText: "You haven't added any title in your Watchlist." },
  { name: 'Continue', category: 'Continue Watch', emptyText: "You haven't watched any title yet." },
];

/** Tablets narrow the bar once a window change has found the screen wider than high. */
export const tabBarWidth = (tablet: boolean, orientation: string | undefined): DimensionValue => {
  if (!tablet) return '65%';
  return orientation === 'landscape' ? '28%' : '42%';
};

export const orientationOf = (screen: { width: number; height: number }): string =>
  screen.width > screen.height ? 'landscape' : 'portrait';
