import { useCallback, useState } from 'react';

import type { LeaveSituation } from '@/model/agenda/steps';
import { updateLeave } from '@/store';
import { selectAgenda, useAppDispatch, useAppSelector } from '@/store/hooks';
import { calendarFile } from '@/services/calendarFile/calendarFile';

/** What "Ajouter à mon agenda" shows and does. */
export interface AgendaExport {
  visible: boolean;
  open: () => void;
  close: () => void;
  leave: LeaveSituation;
  setLeave: (leave: LeaveSituation) => void;
  /** Makes the file and hands it over; the dialog closes once it is. */
  create: () => Promise<void>;
  busy: boolean;
  /** Set when the file could not be handed over. */
  failed: boolean;
}

/**
 * "Ajouter à mon agenda" for a pregnancy: the file is made on the device, only
 * when she asks, from the LMP (saying which dating it is) and the leave of her family situation (kept for
 * next time and for the reminders). The calendar writer loads on first use.
 */
export function useAgendaExport(lmp: Date | null, source?: string): AgendaExport {
  const dispatch = useAppDispatch();
  const { leave } = useAppSelector(selectAgenda);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const open = useCallback(() => {
    setFailed(false);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const setLeave = useCallback((l: LeaveSituation) => dispatch(updateLeave(l)), [dispatch]);
  const create = useCallback(async () => {
    if (!lmp || busy) return;
    setBusy(true);
    setFailed(false);
    let ok = false;
    try {
      const { buildIcs, ICS_FILE_NAME, ICS_MIME } = await import('@/model/agenda/icalendar');
      const text = buildIcs(lmp, { situation: leave, now: new Date(), source });
      ok = await calendarFile.deliver(ICS_FILE_NAME, text, ICS_MIME);
    } catch {
      ok = false;
    }
    setBusy(false);
    if (ok) setVisible(false);
    else setFailed(true);
  }, [lmp, leave, busy, source]);
  return { visible, open, close, leave, setLeave, create, busy, failed };
}
