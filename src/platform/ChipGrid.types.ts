import type {ReactElement, Ref} from 'react';

/** What the chips tell the grid about a drag. */
export type ChipGridHandle<T> = {
  /** A long press on the chip of `item` at `index`: that chip follows the finger. */
  startTouch: (item: T, index: number) => void;
  /** The finger left a chip; a chip lifted but not moved is put back. */
  endTouch: () => void;
};

/**
 * A wrapping grid of chips of different widths that a drag reorders. The grid draws the items
 * it is given; it reports each new order while a chip moves, with a call to make once that
 * order is drawn, and reports the end of the drag.
 */
export type ChipGridProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** `index` is null and `isMoved` true for the copy that follows the finger. */
  renderChip: (item: T, index: number | null, isMoved: boolean) => ReactElement;
  onOrderChange: (items: T[], done: () => void) => void;
  onDragEnd: () => void;
  ref?: Ref<ChipGridHandle<T>>;
};
