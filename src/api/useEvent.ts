import {useCallback} from 'react';

import {endpoints} from './endpoints';
import {useApiSubmit} from './useApiSubmit';

export type SendEvent = (
  eventName: string,
  properties?: Record<string, unknown>,
) => Promise<unknown>;

/** Usage events for the server; a failure resolves to null and never stops the caller. */
export function useEvent(): SendEvent {
  const submit = useApiSubmit('POST', endpoints.userEvent);
  return useCallback(
    async (eventName, properties) => {
      try {
        return await submit({event_name: eventName, properties});
      } catch {
        return null;
      }
    },
    [submit],
  );
}
