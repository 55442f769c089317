/*
 * Runs the hook against freshly made phone tables and against its default tables. The first render
 * shows whether the start is held, and the wait that follows shows it released, by a finished read
 * or by a failed one.
 */
import {renderHook, waitFor} from '@testing-library/react-native';

import {freshPhoneTables, shipDrawingTables} from '../icons/testing/appFileTables';
import {platformFakes} from '../platform/testing';
import {useDrawingTables} from './useDrawingTables';

describe('useDrawingTables', () => {
  it('holds the start until the phone has read the drawings', async () => {
    shipDrawingTables();
    const tables = freshPhoneTables();
    const {result} = renderHook(() => useDrawingTables(tables));

    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(tables.drawingTablesLoaded()).toBe(true);
  });

  it('starts anyway when the files cannot be read, and reports it', async () => {
    // No drawings are shipped here, so the load rejects; the hook reports that and still turns
    // ready.
    const {result} = renderHook(() => useDrawingTables(freshPhoneTables()));

    await waitFor(() => expect(result.current).toBe(true));
    expect(platformFakes().crashReporting.exceptions).toEqual([
      {
        error: new Error('No app file icons/regular.txt'),
        context: {operation: 'loadDrawingTables'},
      },
    ]);
  });

  // The loaded check seeds the hook's state, so the very first render is already true.
  it('is ready at once where the drawings are in the bundle', () => {
    const {result} = renderHook(() => useDrawingTables());

    expect(result.current).toBe(true);
  });
});
