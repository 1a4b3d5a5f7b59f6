import { useCallback, useState } from 'react';

import type { IcsOwner } from '@/model/agenda/icalendar';
import type { LeaveSituation } from '@/model/agenda/steps';
import { updateLeave } from '@/store';
import { selectAgenda, useAppDispatch, useAppSelector } from '@/store/hooks';
import { calendarFile } from '@/services/calendarFile/calendarFile';

/** What "Ajouter à mon agenda" shows and does. */
export interface AgendaExport {
  visible: boolean;
  open: () => void;
  close: () => void;
  /** Null while her stored situation could not be read: she is asked, none is chosen for her. */
  leave: LeaveSituation | null;
  setLeave: (leave: LeaveSituation) => void;
  /** Makes the file and hands it over; the dialog closes once it is. */
  create: () => Promise<void>;
  busy: boolean;
  /** Set when the file could not be handed over. */
  failed: boolean;
  /** Whose dates the file holds. */
  owner: IcsOwner;
}

/**
 * "Ajouter à mon agenda" for a pregnancy: the file is made on the device, only
 * when she asks, from the LMP (saying which dating it is) and the leave of her family situation (kept for
 * next time and for the reminders). The calendar writer loads on first use.
 * A dating made in the calculator keeps its situation to itself: a patient's
 * twins never move her own leave or its reminder.
 */
export function useAgendaExport(lmp: Date | null, owner: IcsOwner = 'self', source?: string): AgendaExport {
  const dispatch = useAppDispatch();
  const agenda = useAppSelector(selectAgenda);
  const unreadable = useAppSelector((s) => s.Saving.unreadableSlices.includes('Agenda'));
  const stored = unreadable ? null : agenda.leave;
  const [ownLeave, setOwnLeave] = useState<LeaveSituation>(agenda.leave);
  const leave = owner === 'self' ? stored : ownLeave;
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const open = useCallback(() => {
    setFailed(false);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const setLeave = useCallback(
    (l: LeaveSituation) => (owner === 'self' ? dispatch(updateLeave(l)) : setOwnLeave(l)),
    [dispatch, owner],
  );
  const create = useCallback(async () => {
    if (!lmp || !leave || busy) return;
    setBusy(true);
    setFailed(false);
    let ok = false;
    try {
      const { buildIcs, icsFileName, ICS_MIME } = await import('@/model/agenda/icalendar');
      const text = buildIcs(lmp, { situation: leave, now: new Date(), owner, source });
      ok = await calendarFile.deliver(icsFileName(owner, lmp), text, ICS_MIME);
    } catch {
      ok = false;
    }
    setBusy(false);
    if (ok) setVisible(false);
    else setFailed(true);
  }, [lmp, leave, busy, owner, source]);
  return { visible, open, close, leave, setLeave, create, busy, failed, owner };
}
