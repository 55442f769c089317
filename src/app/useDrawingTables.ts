import {useEffect, useState} from 'react';

import {drawingTablesLoaded, loadDrawingTables} from '../icons';
import {reportQuietly} from '../lib/reportFailure';

export type DrawingTables = {
  drawingTablesLoaded(): boolean;
  loadDrawingTables(): Promise<void>;
};

const APP_TABLES: DrawingTables = {drawingTablesLoaded, loadDrawingTables};

/**
 * Whether the icon drawings are ready to draw. On phones they are read from the app's files at
 * start, alongside the sign-in and the document list; a failed read is reported and the app
 * starts anyway, its icons empty.
 */
export function useDrawingTables(tables: DrawingTables = APP_TABLES): boolean {
  const [ready, setReady] = useState(tables.drawingTablesLoaded);
  useEffect(() => {
    if (ready) {
      return;
    }
    let live = true;
    tables
      .loadDrawingTables()
      .catch((error: unknown) => reportQuietly(error, {operation: 'loadDrawingTables'}))
      .finally(() => {
        if (live) {
          setReady(true);
        }
      });
    return () => {
      live = false;
    };
  }, [ready, tables]);
  return ready;
}
