import type {TFunction} from 'i18next';
import {useCallback, useRef, useState} from 'react';

/** A field's rule: the message when the value fails it, else undefined. */
export type FieldRule<V> = (value: V) => string | undefined;

export type FieldRules<T> = {[K in keyof T]?: FieldRule<T[K]>};

export type FieldErrors<T> = {[K in keyof T]?: string};

/** The rule of a field that must not be empty, its message naming the field's label. */
export function requiredField(t: TFunction, label: string): FieldRule<string> {
  return value => (value ? undefined : t('common.error.requiredField', {field: label}));
}

/**
 * Form values with at most one message per field. A change re-checks that field at once
 * (replacing a server message); `submit` checks every field first and tells whether a
 * submission runs. Rules are read at each check, so their messages follow the language.
 */
export function useFormFields<T extends Record<string, unknown>>(initial: T, rules: FieldRules<T>) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FieldErrors<T>>({});
  const [submitting, setSubmitting] = useState(false);
  const current = useRef({values, rules});
  current.current = {values, rules};

  const setValue = useCallback(<K extends keyof T>(name: K, value: T[K]) => {
    setValues(previous => ({...previous, [name]: value}));
    const message = current.current.rules[name]?.(value);
    setErrors(previous => ({...previous, [name]: message}));
  }, []);

  const submit = useCallback(async (send: (values: T) => Promise<void>) => {
    const {values: latest, rules: latestRules} = current.current;
    const found: FieldErrors<T> = {};
    (Object.keys(latestRules) as Array<keyof T>).forEach(name => {
      found[name] = latestRules[name]?.(latest[name]);
    });
    setErrors(found);
    if (Object.values(found).some(message => message !== undefined)) {
      return;
    }
    setSubmitting(true);
    try {
      await send(latest);
    } finally {
      setSubmitting(false);
    }
  }, []);

  return {values, errors, setErrors, setValue, submit, submitting};
}
