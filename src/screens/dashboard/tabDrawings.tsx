/*
 * Turns SVG path strings into small one-colour icon components. A factory closes over one path and
 * returns a component that takes only a fill and an optional size, so the exported drawings differ
 * in nothing but their outline.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

type TabDrawingProps = {fill: string; size?: number};

/**
 * The path must be drawn for a box of 24 by 24 units, because the viewBox is fixed. Size only
 * scales that box: at size 48 each unit covers two, at the default 24 exactly one.
 */
function makeTabDrawing(path: string) {
  return function TabDrawing({fill, size = 24}: TabDrawingProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={path} fill={fill} />
      </Svg>
    );
  };
}

/**
 * The factory runs once, when the module loads. Calling it during a render would give React a new
 * component type each time and remount the icon.
 */
export const FillInDrawing = makeTabDrawing(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
);
export const DesignDrawing = makeTabDrawing(
  'M12 3a9 9 0 0 0 0 18c.83 0 1.5-.67 1.5-1.5 0-.39-.15-.74-.39-1.01-.23-.26-.38-.61-.38-.99 0-.83.67-1.5 1.5-1.5H16a5 5 0 0 0 5-5c0-4.42-4.03-8-9-8zm-5.5 9a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm3-4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm5 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm3 4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z',
);
export const ProofreadDrawing = makeTabDrawing('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');
export const GuidesDrawing = makeTabDrawing(
  'M21 5c-1.11-.35-2.33-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c1.45-1.1 3.55-1.5 5.5-1.5s4.05.4 5.5 1.5c1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05V6c-.6-.45-1.25-.75-2-1zm0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5v11.5z',
);
export const AiToolboxDrawing = makeTabDrawing(
  'M19 9l1.25-2.75L23 5l-2.75-1.25L19 1l-1.25 2.75L15 5l2.75 1.25L19 9zm-7.5.5L9 4 6.5 9.5 1 12l5.5 2.5L9 20l2.5-5.5L17 12l-5.5-2.5z',
);
export const ShareDrawing = makeTabDrawing(
  'M16 5l-1.42 1.42-1.59-1.59V16h-1.98V4.83L9.42 6.42 8 5l4-4 4 4zm4 5v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2h3v2H6v11h12V10h-3V8h3a2 2 0 0 1 2 2z',
);
export const DownloadDrawing = makeTabDrawing('M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z');
