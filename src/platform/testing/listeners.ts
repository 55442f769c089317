/** Subscribers of one kind of event, as the fakes keep them. */
export function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      [...set].forEach(listener => listener(value));
    },
    get size() {
      return set.size;
    },
  };
}
