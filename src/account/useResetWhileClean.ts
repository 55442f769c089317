import {useEffect, useRef} from 'react';

type ResettableForm<T> = {dirtyFields: () => unknown[]; reset: (values: T) => void};

/**
 * Resets the form to each new record the data cache delivers, but only while the form is clean:
 * what the user typed is never replaced by a refetch.
 */
export function useResetWhileClean<T, R>(
  form: ResettableForm<T>,
  record: R | undefined,
  toValues: (record: R) => T,
): void {
  const seen = useRef(record);
  const latest = useRef({form, toValues});
  latest.current = {form, toValues};
  useEffect(() => {
    if (record === undefined || record === seen.current) {
      return;
    }
    seen.current = record;
    if (latest.current.form.dirtyFields().length === 0) {
      latest.current.form.reset(latest.current.toValues(record));
    }
  }, [record]);
}
