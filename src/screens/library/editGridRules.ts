// The edit-mode grids worked out without drawing: marks, columns and card sizes.
import type { Extent } from '../../components/posterGrid/posterGridRules';

/** A grid's marks: a title's `id` (as text) to its mark, and the marked ids in the order they were marked. */
export interface Marks {
  selected: Record<string, boolean>;
  markedIds: string[];
  showCheckUncheck: boolean;
}

export const NO_MARKS: Marks = { selected: {}, markedIds: [], showCheckUncheck: false };

/**
 * Inverts one title's mark and enters the edit mode; unmarking the last
 * marked title leaves it again with nothing marked, as Cancel does.
 */
export const toggleMark = (marks: Marks, id: unknown): Marks => {
  const key = String(id);
  const selected = { ...marks.selected, [key]: !marks.selected[key] };
  const kept = marks.markedIds.filter((marked) => selected[marked]);
  const added = Object.keys(selected).filter((k) => selected[k] && !kept.includes(k));
  const markedIds = [...kept, ...added];
  if (markedIds.length === 0) return NO_MARKS;
  return { selected, markedIds, showCheckUncheck: true };
};

/** 2 on phones whichever way they are held; tablets 4 while higher than wide, else 5. */
export const editGridColumns = (tablet: boolean, box: Extent): number => {
  if (!tablet) return 2;
  return box.width < box.height ? 4 : 5;
};

/** Phones measure the shorter side, so their cards keep one size whichever way the phone is held. */
export const editCardSize = (tablet: boolean, screen: Extent, columns: number): Extent => {
  const base = tablet ? screen.width : Math.min(screen.width, screen.height);
  const width = base / columns - (tablet ? 20 : 40);
  return { width, height: width * 1.5 };
};

export const editCardMargin = (tablet: boolean): number => (tablet ? 8 : 12);
