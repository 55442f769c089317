import {serverFieldErrors} from '../api/serverFieldErrors';
import {alerts} from '../platform/alerts';
import type {FieldErrors} from './useFormFields';

export type RefusalOptions<T> = {
  /** The alert's title for a message that belongs to no field. */
  title: string;
  /** The alert's text in place of the server's own words, where the screen has its own. */
  nonFieldMessage?: string;
  /** Which of the reply's keys each form field shows. */
  fields: {[K in keyof T]?: string};
  setErrors: (errors: FieldErrors<T>) => void;
};

/**
 * Shows what a refused form's reply says: its first non-field message in an alert, else the
 * first message of each field at that field (other keys have no place). Tells whether anything
 * was shown, so a screen can still tell a failure that said nothing.
 */
export function showRefusal<T>(
  error: unknown,
  {title, nonFieldMessage, fields, setErrors}: RefusalOptions<T>,
): boolean {
  const found = serverFieldErrors(error);
  if (found.non_field_errors) {
    alerts.alert(title, nonFieldMessage ?? found.non_field_errors);
    return true;
  }
  const errors: FieldErrors<T> = {};
  for (const name of Object.keys(fields) as Array<keyof T>) {
    const key = fields[name];
    errors[name] = key === undefined ? undefined : found[key];
  }
  setErrors(errors);
  return Object.values(errors).some(Boolean);
}
