import React from 'react';

export type SwipeRowContentProps = {
  /** Whether the row swipes now. */
  isSwipeable: boolean;
  children?: React.ReactNode;
};

/** The row inside a swipe row. On phones a swipe that starts takes the touch from the row itself. */
export function SwipeRowContent({children}: SwipeRowContentProps) {
  return <>{children}</>;
}
