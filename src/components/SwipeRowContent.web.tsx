import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';

import type {SwipeRowContentProps} from './SwipeRowContent';

// Farther sideways than this, and more sideways than up or down, a move is a swipe.
const SWIPE_SLOP = 10;

/**
 * The row inside a swipe row. In the browser a press is the page's click, which follows a
 * swipe's release as it follows a tap: the click that ends a swipe of a row that swipes is
 * held back here, so the swipe does not also tap the row (and open it).
 */
export function SwipeRowContent({isSwipeable, children}: SwipeRowContentProps) {
  const row = useRef<View>(null);
  const swipeable = useRef(isSwipeable);
  swipeable.current = isSwipeable;

  useEffect(() => {
    // The browser's view is its element.
    const element = row.current as unknown as HTMLElement | null;
    if (!element) {
      return;
    }
    let start: {x: number; y: number} | null = null;
    let swiped = false;
    const down = (event: PointerEvent) => {
      start = {x: event.clientX, y: event.clientY};
      swiped = false;
    };
    // The swipe's gesture may hold the pointer, so its moves are followed on the document.
    const move = (event: PointerEvent) => {
      if (start === null || !swipeable.current) {
        return;
      }
      const dx = Math.abs(event.clientX - start.x);
      if (dx > SWIPE_SLOP && dx > Math.abs(event.clientY - start.y)) {
        swiped = true;
      }
    };
    const up = () => {
      start = null;
    };
    const click = (event: MouseEvent) => {
      if (swiped) {
        swiped = false;
        event.stopPropagation();
        event.preventDefault();
      }
    };
    element.addEventListener('pointerdown', down, true);
    element.addEventListener('click', click, true);
    document.addEventListener('pointermove', move, true);
    document.addEventListener('pointerup', up, true);
    return () => {
      element.removeEventListener('pointerdown', down, true);
      element.removeEventListener('click', click, true);
      document.removeEventListener('pointermove', move, true);
      document.removeEventListener('pointerup', up, true);
    };
  }, []);

  return <View ref={row}>{children}</View>;
}
