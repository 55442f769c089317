// Outlines kept in a given order: separate pieces of one path, written in the order a drawing
// lists them (a union would order them as its boolean steps happen to leave them).
import paper from 'paper';

import type {Item} from '../geometry';
import {setUp} from '../pen';

function contoursOf(item: Item): paper.Path[] {
  if (item instanceof paper.CompoundPath) {
    return item.children.filter((child): child is paper.Path => child instanceof paper.Path);
  }
  return item instanceof paper.Path ? [item] : [];
}

/** One path holding the outlines of the pieces, piece by piece; the pieces must not touch. */
export function inOrder(...items: Item[]): Item {
  setUp();
  return new paper.CompoundPath({
    children: items.flatMap(item => contoursOf(item).map(path => path.clone({insert: false}))),
    insert: false,
  });
}

/** A piece moved by (dx, dy). */
export function moved(item: Item, dx: number, dy: number): Item {
  const copy = item.clone({insert: false});
  copy.translate(new paper.Point(dx, dy));
  return copy;
}
