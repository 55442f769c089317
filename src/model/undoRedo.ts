// Undo and redo of the open document. Stepping over a rename or a photo
// change also tells the server, which keeps those values apart from the
// document body.

import {useCallback} from 'react';
import type {IJsonPatch} from 'mobx-state-tree';

import {endpoints} from '../api/endpoints';
import {unwrap} from '../api/errors';
import {useApiSubmit} from '../api/useApiSubmit';
import i18n from '../lib/i18n';
import {reportQuietly} from '../lib/reportFailure';
import {useMxStore} from './MxStoreProvider';
import {closeTypingGroup} from './typingGroup';
import type {UndoManagerInstance} from './undoHistory';

/**
 * The values are unknown because they come straight from a patch, whose value has no static type.
 */
export type UndoRedoRequests = {
  rename: (body: {name: unknown}) => Promise<unknown>;
  avatarUrl: (body: {avatar_url: unknown}) => Promise<unknown>;
};

/** Sends the server request a step about to be applied needs; replies are ignored, failures reported. */
export function runUndoSideEffect(
  operations: readonly IJsonPatch[],
  requests: UndoRedoRequests,
): void {
  // A lone replacement is required. A photo change that also shows the photo has two patches, so
  // it sends nothing even though one of them is on the avatar path.
  if (operations.length !== 1 || operations[0].op !== 'replace') {
    return;
  }
  const {path, value} = operations[0];
  let request: Promise<unknown> | null = null;
  if (path === '/cv/settings/name') {
    request = requests.rename({name: value});
  } else if (path === '/cv/avatarUrl') {
    request = requests.avatarUrl({avatar_url: value});
  }
  // The promise is not awaited, so the step is applied whatever the reply; the catch keeps a
  // failure from becoming an unhandled rejection.
  request?.catch(error => reportQuietly(error, {operation: 'undoSideEffect', path}));
}

/**
 * Closing the group comes first so that a burst still being typed becomes a step and counts in
 * canUndo. The patches are read before undo moves the index: with two applied steps undoIdx is 2,
 * and the step to revert is history[1].
 */
export function undoStep(manager: UndoManagerInstance, requests: UndoRedoRequests): void {
  closeTypingGroup();
  if (!manager.canUndo) {
    return;
  }
  runUndoSideEffect(manager.history[manager.undoIdx - 1].inversePatches, requests);
  manager.undo();
}

export function redoStep(manager: UndoManagerInstance, requests: UndoRedoRequests): void {
  // If a burst with changes was open, closing it records a new step and discards the redoable
  // ones, so canRedo turns false and nothing is redone.
  closeTypingGroup();
  if (!manager.canRedo) {
    return;
  }
  // Here undoIdx itself points at the next step: with one of two steps applied it is 1, and
  // history[1].patches holds the values about to return.
  runUndoSideEffect(manager.history[manager.undoIdx].patches, requests);
  manager.redo();
}

export function useUndoRedo() {
  const store = useMxStore();
  // Throws during render when no document is open, so a component using this hook must be mounted
  // only while there is one.
  const cv = unwrap(store.cv);
  const rename = useApiSubmit('PUT', endpoints.renameCv(cv.id));
  const avatarUrl = useApiSubmit('PUT', endpoints.cvAvatarUrl(cv.id));
  const undoManager = store.history;
  // The callback keeps its identity until the history or one of the submit functions changes.
  const undo = useCallback(
    () => undoStep(undoManager, {rename, avatarUrl}),
    [undoManager, rename, avatarUrl],
  );
  const redo = useCallback(
    () => redoStep(undoManager, {rename, avatarUrl}),
    [undoManager, rename, avatarUrl],
  );
  return {undo, redo, undoManager};
}

export type UndoRedoMenuItem = {
  id: 'undo' | 'redo';
  title: string;
  icon: {type: 'IMAGE_ASSET'; imageValue: string};
  attributes: {disabled: boolean};
};

/**
 * Returns either no items or both, undo first, so an impossible step appears disabled next to a
 * possible one.
 */
export function getUndoRedoContextMenuButtons(
  canUndo: boolean,
  canRedo: boolean,
): UndoRedoMenuItem[] {
  if (!canUndo && !canRedo) {
    return [];
  }
  return [
    {
      id: 'undo',
      title: i18n.t('screen.section.shared.undoRedo.undo'),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_undo'},
      attributes: {disabled: !canUndo},
    },
    {
      id: 'redo',
      title: i18n.t('screen.section.shared.undoRedo.redo'),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_redo'},
      attributes: {disabled: !canRedo},
    },
  ];
}
