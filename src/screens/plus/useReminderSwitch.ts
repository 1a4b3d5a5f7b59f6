import { useCallback, useState } from 'react';

import { updateReminders } from '@/store';
import { selectAgenda, useAppDispatch, useAppSelector } from '@/store/hooks';
import { reminders } from '@/services/reminders/reminders';

/** Shown when the phone refuses the notifications. */
export const REMINDERS_REFUSED =
  'Les notifications sont refusées pour Nidora\u00a0: autorisez-les dans les réglages du téléphone pour recevoir les rappels.';

/**
 * The "Rappels" switch: turning it on asks the notification permission first
 * (only then), and stays off when it is refused; turning it off cancels them.
 */
export function useReminderSwitch() {
  const dispatch = useAppDispatch();
  const { reminders: on } = useAppSelector(selectAgenda);
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);
  const toggle = useCallback(
    async (wanted: boolean) => {
      if (!wanted) {
        setRefused(false);
        dispatch(updateReminders(false));
        return;
      }
      if (asking) return;
      setAsking(true);
      const granted = await reminders.requestPermission();
      setAsking(false);
      setRefused(!granted);
      if (granted) dispatch(updateReminders(true));
    },
    [asking, dispatch],
  );
  return { available: reminders.available, on, asking, refused, toggle };
}
