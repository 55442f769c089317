/*
 * Tests the component that makeDrawing builds from a list of shapes by calling it as a plain
 * function and reading the element it returns, without rendering anything. Two drawings made from
 * the same shapes, one with a "data-name" and one without, serve all the tests. They cover the
 * order of the root's attributes, what a caller may replace, the geometry handed to the shapes,
 * and the sharing of shape elements between calls.
 */
import {isValidElement, type ReactElement} from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

import {makeDrawing} from './makeDrawing';

/**
 * Types children as an array, which holds here because the fixture has two shapes. With a single
 * shape React would store the lone element itself, and the indexing and destructuring below would
 * not work.
 */
type Root = ReactElement<Record<string, unknown> & {children: ReactElement[]}>;

/**
 * Each tuple needs "as const" to fit ShapeSource; otherwise it would widen to an array of strings
 * and numbers. The circle reads cx, cy, r.
 */
const shapes = [['path', 'M0 0h24v24H0z'] as const, ['circle', 12, 12, 1.125] as const];
const drawing = makeDrawing(shapes);
const named = makeDrawing(shapes, {'data-name': 'Outline Version'});
/**
 * Uses the drawing without "data-name" unless another is passed. The cast exposes props that
 * ReactElement alone does not describe.
 */
const draw = (props: Record<string, unknown>, of = drawing) => of(props) as Root;

// The library adds its own defaults (preserveAspectRatio) after the attributes.
const libraryDefaults = Object.keys((Svg as {defaultProps?: object}).defaultProps ?? {});
/**
 * Drops the attributes that the library fills in by itself, so the order tests see just those set
 * by makeDrawing and its caller. An attribute that shares its name with a library default is
 * hidden too, even when a caller passes it.
 */
const attributeNames = (root: Root) =>
  Object.keys(root.props).filter(key => key !== 'children' && !libraryDefaults.includes(key));

describe('makeDrawing', () => {
  it('gives the root the namespace and the 24 box, then the props in the caller order', () => {
    const root = draw({fill: '#3F3F3F', width: 22, height: 22});
    expect(root.type).toBe(Svg);
    // Object keys come back in the order they were first set, so this fixes the order of
    // assignment in makeDrawing: its own attributes first, the caller's after them.
    expect(attributeNames(root)).toEqual(['xmlns', 'viewBox', 'fill', 'width', 'height']);
    expect(root.props).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: '0 0 24 24',
      fill: '#3F3F3F',
    });
  });

  it('puts data-name first where the drawing has it', () => {
    expect(attributeNames(draw({fill: 'red'}, named))).toEqual([
      'data-name',
      'xmlns',
      'viewBox',
      'fill',
    ]);
  });

  it.each([
    ['viewBox', '0 0 48 48'],
    ['xmlns', 'urn:other'],
    ['data-name', 'Other'],
  ])('lets the caller replace %s in place', (key, value) => {
    const root = draw({[key]: value, fill: 'red'}, named);
    expect(root.props[key]).toBe(value);
    // Assigning to an existing key changes its value but keeps its position. The three names
    // therefore stay in front, though the caller's value was written last.
    expect(attributeNames(root).slice(0, 3)).toEqual(['data-name', 'xmlns', 'viewBox']);
  });

  it('ignores the caller children', () => {
    const root = draw({children: 'text instead', fill: 'red'});
    // The count of 2 is that of the fixture's shapes, so the caller's text has neither replaced
    // them nor been added to them.
    expect(root.props.children).toHaveLength(2);
    expect(root.props.children.every(child => isValidElement(child))).toBe(true);
  });

  it('draws its shapes in order, with geometry only', () => {
    const [path, circle] = draw({}).props.children;
    expect(path.type).toBe(Path);
    // The props are compared whole, so a fill or stroke set on a shape would fail here. Colour has
    // to reach the shapes through the root.
    expect(path.props).toEqual({d: 'M0 0h24v24H0z'});
    expect(circle.type).toBe(Circle);
    expect(circle.props).toEqual({cx: 12, cy: 12, r: 1.125});
  });

  it('shares the very same shape elements between draws and makes a new root each time', () => {
    const small = draw({width: 15, fill: 'red'});
    const large = draw({width: 30, fill: 'blue'});
    expect(small).not.toBe(large);
    // Checks identity, not equality: makeDrawing builds its shape elements once, outside the
    // function it returns. React can skip an element that is the same object as in the last
    // render, so a change of size or colour need not touch the paths. Building them on each call
    // would look the same but fail here.
    expect(small.props.children[0]).toBe(large.props.children[0]);
    expect(small.props.children[1]).toBe(large.props.children[1]);
  });

  it('draws with an empty props object', () => {
    const root = draw({});
    expect(attributeNames(root)).toEqual(['xmlns', 'viewBox']);
  });
});
