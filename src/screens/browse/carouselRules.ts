// The genre carousel's three positions in a list that wraps at both ends.

export interface CarouselPositions {
  prevIndex: number;
  selectedIndex: number;
  nextIndex: number;
}

const back = (index: number, n: number): number => (index - 1 < 0 ? n - 1 : index - 1);
const forward = (index: number, n: number): number => (index + 1) % n;

/** The selected name's first position with its neighbours; an unknown name starts at the first. */
export const carouselStart = (
  names: readonly string[],
  selectedName: string | undefined,
): CarouselPositions => {
  const n = names.length;
  const found = names.indexOf(selectedName as string);
  const selectedIndex = found < 0 ? 0 : found;
  return {
    prevIndex: selectedIndex === 0 ? n - 1 : selectedIndex - 1,
    selectedIndex,
    nextIndex: selectedIndex === n - 1 ? 0 : selectedIndex + 1,
  };
};

/** The left arrow: every position one back. */
export const rightShift = (p: CarouselPositions, n: number): CarouselPositions => ({
  prevIndex: back(p.prevIndex, n),
  selectedIndex: back(p.selectedIndex, n),
  nextIndex: back(p.nextIndex, n),
});

/** The right arrow: every position one on. */
export const leftShift = (p: CarouselPositions, n: number): CarouselPositions => ({
  prevIndex: forward(p.prevIndex, n),
  selectedIndex: forward(p.selectedIndex, n),
  nextIndex: forward(p.nextIndex, n),
});

/** Side and selected label widths: wider side labels on a window wider than high. */
export const carouselWidths = (window: { width: number; height: number }) =>
  window.width > window.height
    ? { gernerItemWidth: 250, selectedGernerItemWidth: 250 }
    : { gernerItemWidth: 120, selectedGernerItemWidth: 220 };
