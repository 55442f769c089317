import type {TFunction} from 'i18next';
import {useCallback, useRef, useState} from 'react';

/** A field's rule: the message when the value fails it, else undefined. */
export type FieldRule<V> = (value: V) => string | undefined;

export type FieldRules<T> = {[K in keyof T]?: FieldRule<T[K]>};

export type FieldErrors<T> = {[K in keyof T]?: string};

export type FormFieldsOptions<T> = {
  /** Fields whose rule is tested only by `submit`; a change leaves their message as it is. */
  checkedOnSubmit?: ReadonlyArray<keyof T>;
};

/** The rule of a field that must not be empty, its message naming the field's label. */
export function requiredField(t: TFunction, label: string): FieldRule<string> {
  return value => (value ? undefined : t('common.error.requiredField', {field: label}));
}

// Values are texts, flags, lists and small maps of them: their JSON tells them apart.
function sameValue(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** The names of the fields whose values differ from the clean ones. */
export function changedFields<T extends Record<string, unknown>>(
  values: T,
  clean: T,
): Array<keyof T> {
  return (Object.keys(values) as Array<keyof T>).filter(
    name => !sameValue(values[name], clean[name]),
  );
}

/**
 * Form values with at most one message per field, and the clean values they were last reset
 * to. A change re-checks that field at once (replacing a server message); `submit` checks
 * every field first and tells whether a submission runs. Rules are read at each check, so
 * their messages follow the language.
 */
export function useFormFields<T extends Record<string, unknown>>(
  initial: T,
  rules: FieldRules<T>,
  {checkedOnSubmit = []}: FormFieldsOptions<T> = {},
) {
  const [values, setValues] = useState(initial);
  const [clean, setClean] = useState(initial);
  const [errors, setErrors] = useState<FieldErrors<T>>({});
  const [submitting, setSubmitting] = useState(false);
  // The latest values without waiting for a draw: a submit right after a change sees it.
  const current = useRef({values, clean, rules});
  current.current.rules = rules;

  const setValue = useCallback(
    <K extends keyof T>(name: K, value: T[K]) => {
      current.current.values = {...current.current.values, [name]: value};
      setValues(current.current.values);
      if (!checkedOnSubmit.includes(name)) {
        const message = current.current.rules[name]?.(value);
        setErrors(previous => ({...previous, [name]: message}));
      }
    },
    // The option is a fixed list of the screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  /** Makes `next` the values and the clean state, and drops every message. */
  const reset = useCallback((next: T) => {
    current.current.values = next;
    current.current.clean = next;
    setValues(next);
    setClean(next);
    setErrors({});
  }, []);

  /** Tests every rule, shows the messages, and tells whether all passed. */
  const validate = useCallback((): boolean => {
    const {values: latest, rules: latestRules} = current.current;
    const found: FieldErrors<T> = {};
    (Object.keys(latestRules) as Array<keyof T>).forEach(name => {
      found[name] = latestRules[name]?.(latest[name]);
    });
    setErrors(found);
    return Object.values(found).every(message => message === undefined);
  }, []);

  const submit = useCallback(
    async (send: (values: T) => Promise<void>) => {
      if (!validate()) {
        return;
      }
      setSubmitting(true);
      try {
        await send(current.current.values);
      } finally {
        setSubmitting(false);
      }
    },
    [validate],
  );

  /** The fields that differ from the clean state, at this moment. */
  const dirtyFields = useCallback(
    () => changedFields(current.current.values, current.current.clean),
    [],
  );

  /** The values at this moment, also after the screen has gone. */
  const currentValues = useCallback(() => current.current.values, []);

  return {
    values,
    currentValues,
    clean,
    errors,
    isDirty: changedFields(values, clean).length > 0,
    dirtyFields,
    setErrors,
    setValue,
    reset,
    validate,
    submit,
    submitting,
  };
}
