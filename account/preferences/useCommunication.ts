import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  CommunicationPreferencesQuery,
  EmailPreferencesMutation,
  isRecord,
  NotificationPreferencesMutation,
  own,
  useApi,
} from '../../data';
import { logError } from '../../services';
import type { FieldInputs } from '../../ui';

/** The server's flags as last received; a mutation's answer holds only the flags its document selects. */
export type CommunicationPreferences = Readonly<Record<string, boolean | null>>;

export type Communication = Readonly<{
  error: string | null;
  loading: boolean;
  /** Resolves to whether the update landed; never rejects. */
  mutate(values: FieldInputs): Promise<boolean>;
  mutating: boolean;
  preferences: CommunicationPreferences | null;
  query(): void;
  success: boolean | null;
}>;

/** One boolean per field sent: on exactly when the field reads "checked". */
export function preferencesRequest(values: FieldInputs): Readonly<Record<string, boolean>> {
  return Object.fromEntries(Object.entries(values).map(([key, field]) => [key, field.value === 'checked']));
}

/** The notification flags go with their own document; anything else is the e-mail form's. */
export function preferencesDocument(values: FieldInputs) {
  return Object.hasOwn(values, 'order_notification') ? NotificationPreferencesMutation : EmailPreferencesMutation;
}

const failureText = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/** Reads and writes the customer's e-mail and notification preferences, uncached. */
export function useCommunication(): Communication {
  const api = useApi();
  const [preferences, setPreferences] = useState<CommunicationPreferences | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);
  const [mutating, setMutating] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only booleans travel here, so a failure's own message carries nothing personal and is reported as it is.
  const record = useCallback((message: string, failure?: unknown) => {
    logError({ description: message, error: failure ?? new Error(message), eventId: 'error_query_communication_preferences' });
    if (mounted.current) setError(message);
  }, []);

  const query = useCallback(() => {
    setLoading(true);
    api.query(CommunicationPreferencesQuery, { fetchPolicy: 'no-cache' }).then(
      (data) => {
        if (!mounted.current) return;
        const found = own(own(data, 'me'), 'communication_preferences');
        if (isRecord(found)) setPreferences(found as CommunicationPreferences);
        else record('Cannot query communication preferences');
        setLoading(false);
      },
      (failure: unknown) => {
        record(failureText(failure), failure);
        if (mounted.current) setLoading(false);
      },
    );
  }, [api, record]);

  const mutate = useCallback(
    (values: FieldInputs): Promise<boolean> => {
      const document = preferencesDocument(values);
      // Only the e-mail form waits on its update; notification switches stay usable.
      const tracked = document === EmailPreferencesMutation;
      if (tracked) setMutating(true);
      return api.mutate(document, { prefs: preferencesRequest(values) }).then(
        (data) => {
          const answer = own(data, 'set_communication_preferences');
          const landed = isRecord(answer);
          if (!landed) record('Cannot update communication preferences');
          if (!mounted.current) return landed;
          if (landed) setPreferences(answer as CommunicationPreferences);
          setSuccess(landed);
          if (tracked) setMutating(false);
          return landed;
        },
        (failure: unknown) => {
          record(failureText(failure), failure);
          if (mounted.current && tracked) setMutating(false);
          return false;
        },
      );
    },
    [api, record],
  );

  return useMemo(
    () => ({ error, loading, mutate, mutating, preferences, query, success }),
    [error, loading, mutate, mutating, preferences, query, success],
  );
}
