import {createRef, useRef, type RefObject} from 'react';
import type {TextInput} from 'react-native';

/**
 * A ref per named input, made on its first ask and kept for the component's life, so a
 * field's return key can move the focus to the field named after it.
 */
export function useInputRefs() {
  const refs = useRef(new Map<string, RefObject<TextInput | null>>());
  return (name: string) => {
    let ref = refs.current.get(name);
    if (ref === undefined) {
      ref = createRef<TextInput>();
      refs.current.set(name, ref);
    }
    return ref;
  };
}
