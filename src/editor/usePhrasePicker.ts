import {useState} from 'react';
import {Keyboard} from 'react-native';
import useSWR from 'swr';

import {endpoints} from '../api/endpoints';
import {useEvent} from '../api/useEvent';

export type PhrasePosition = {id: number | string; name: string};
export type PhraseItem = {text: string};

/** A phrase of the chosen position, with the id the picker gives it: its index, as text. */
export type PickablePhrase = {id: string; text: string};

type PickerState = {search: string; positionId: PhrasePosition['id'] | null; selected: string[]};

const RESET: PickerState = {search: '', positionId: null, selected: []};

/** Positions whose name holds the search text, in any letter case; none for an empty search. */
export function matchingPositions(
  positions: readonly PhrasePosition[],
  search: string,
): PhrasePosition[] {
  if (search === '') {
    return [];
  }
  const needle = search.toLowerCase();
  return positions.filter(position => position.name.toLowerCase().includes(needle));
}

/**
 * What the phrase picker knows and does: the search, the chosen position and the ticked phrases,
 * the positions and phrases from the server, and the usage events.
 */
export function usePhrasePicker(onAddPhrases: (texts: string[]) => void, onDismiss: () => void) {
  const sendEvent = useEvent();
  const [state, setState] = useState<PickerState>(RESET);
  const positions = useSWR<PhrasePosition[]>(endpoints.positions);
  const phrases = useSWR<PhraseItem[]>(
    state.positionId === null ? null : endpoints.phrases(state.positionId),
  );

  // Setting a new search or position always empties the selection.
  const choose = (search: string, positionId: PickerState['positionId']) =>
    setState({search, positionId, selected: []});

  const reset = () => setState(RESET);

  const matches = matchingPositions(positions.data ?? [], state.search);

  const type = (text: string) => choose(text, null);

  // Ending the search on the one position it matches picks that position.
  const endSearch = () => {
    if (state.positionId === null && matches.length === 1) {
      choose(matches[0].name, matches[0].id);
    }
  };

  const close = () => {
    if (state.search !== '') {
      reset();
    } else {
      onDismiss();
    }
  };

  const pickPosition = (position: PhrasePosition) => {
    sendEvent('Position selection');
    Keyboard.dismiss();
    choose(position.name, position.id);
  };

  const toggle = (id: string) =>
    setState(current => ({
      ...current,
      selected: current.selected.includes(id)
        ? current.selected.filter(item => item !== id)
        : [...current.selected, id],
    }));

  const phraseList = (state.positionId !== null && phrases.data) || [];
  const pickable: PickablePhrase[] = phraseList.map((phrase, index) => ({
    id: String(index),
    text: phrase.text,
  }));

  const addSelected = () => {
    const texts = state.selected
      .map(id => phraseList[Number(id)]?.text)
      .filter((text): text is string => typeof text === 'string');
    sendEvent('Phrase addition');
    onAddPhrases(texts);
    setState(current => ({...current, selected: []}));
    onDismiss();
  };

  return {
    search: state.search,
    hasPosition: state.positionId !== null,
    selected: state.selected,
    positions,
    // "Try again" fetches both lists again.
    retry: [phrases.mutate, positions.mutate],
    matches,
    phrases: pickable,
    type,
    endSearch,
    close,
    reset,
    pickPosition,
    toggle,
    addSelected,
  };
}
