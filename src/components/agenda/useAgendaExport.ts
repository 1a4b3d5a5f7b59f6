import { useCallback, useMemo, useRef, useState } from 'react';

import type { IcsOwner } from '@/model/agenda/icalendar';
import type { LeaveSituation } from '@/model/agenda/steps';
import { babiesForLeave, leaveForBabies, type Babies, type Chorion } from '@/model/multiples';
import { recordedBirth, updateBabies, updateChorion, updateLeave } from '@/store';
import { selectAgenda, selectOutcome, useAppDispatch, useAppSelector } from '@/store/hooks';
import { calendarFile } from '@/services/calendarFile/calendarFile';

/** What "Ajouter à mon agenda" shows and does. */
export interface AgendaExport {
  visible: boolean;
  open: () => void;
  close: () => void;
  /** Null while her stored situation could not be read: she is asked, none is chosen for her. */
  leave: LeaveSituation | null;
  setLeave: (leave: LeaveSituation) => void;
  /** How many babies, and the twins' chorionicity once known. */
  babies: Babies;
  setBabies: (babies: Babies) => void;
  chorion: Chorion;
  setChorion: (chorion: Chorion) => void;
  /** Makes the file and hands it over; the dialog closes once it is. */
  create: () => Promise<void>;
  busy: boolean;
  /** Set when the file could not be handed over. */
  failed: boolean;
  /** Whose dates the file holds. */
  owner: IcsOwner;
  /** Her baby's recorded birth day (her own pregnancy only): the dates after it follow it. */
  birth: Date | null;
}

/** A dating's own situation, kept on its screen. */
interface OwnSituation {
  leave: LeaveSituation;
  babies: Babies;
  chorion: Chorion;
}

/**
 * "Ajouter à mon agenda" for a pregnancy: the file is made on the device, only
 * when she asks, from the LMP (saying which dating it is), the leave of her
 * family situation, the number of babies and the chorionicity (kept for
 * next time and for the reminders). The calendar writer loads on first use.
 * A dating made in the calculator keeps its situation to itself: a patient's
 * twins never move her own leave or its reminder.
 */
export function useAgendaExport(
  lmp: Date | null,
  owner: IcsOwner = 'self',
  source?: string,
  session?: string,
  fetuses = 1,
): AgendaExport {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectAgenda);
  // Her stored situation could not be read: she is asked, none is chosen for her.
  const unreadable = useAppSelector((s) => s.Saving.unreadableSlices.includes('Agenda'));
  const [own, setOwn] = useState<OwnSituation>(() => ownSituation(fetuses, stored.leave));
  // Twins or triplets said in the calculator: their situation comes first.
  const [seenFetuses, setSeenFetuses] = useState(fetuses);
  if (seenFetuses !== fetuses) {
    setSeenFetuses(fetuses);
    if (fetuses > 1) setOwn((o) => ({ ...ownSituation(fetuses, o.leave), chorion: o.chorion }));
  }
  const picked = owner === 'self' ? stored : own;
  const { babies, chorion } = picked;
  const leave = owner === 'self' && unreadable ? null : picked.leave;
  // Her baby's birth is hers: a patient's dating never takes it.
  const outcome = useAppSelector(selectOutcome);
  const birthTime = owner === 'self' ? (recordedBirth(outcome)?.getTime() ?? null) : null;
  const birth = useMemo(() => (birthTime === null ? null : new Date(birthTime)), [birthTime]);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const open = useCallback(() => {
    setFailed(false);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  // The same agreement as her stored settings: twins and triplets' leave follows the babies, and back.
  const setLeave = useCallback(
    (l: LeaveSituation) =>
      owner === 'self' ? dispatch(updateLeave(l)) : setOwn((o) => ({ ...o, leave: l, babies: babiesForLeave(l) })),
    [dispatch, owner],
  );
  const setBabies = useCallback(
    (b: Babies) =>
      owner === 'self'
        ? dispatch(updateBabies(b))
        : setOwn((o) => ({ ...o, babies: b, leave: leaveForBabies(b, o.leave) })),
    [dispatch, owner],
  );
  const setChorion = useCallback(
    (c: Chorion) => (owner === 'self' ? dispatch(updateChorion(c)) : setOwn((o) => ({ ...o, chorion: c }))),
    [dispatch, owner],
  );
  // One file per request: a second tap before the first has been drawn as busy (a double
  // tap) sees the state of before, so the guard is held outside it.
  const making = useRef(false);
  const create = useCallback(async () => {
    if (!lmp || !leave || making.current) return;
    making.current = true;
    setBusy(true);
    setFailed(false);
    let ok = false;
    try {
      const { buildIcs, icsFileName, ICS_MIME } = await import('@/model/agenda/icalendar');
      const text = buildIcs(lmp, {
        situation: leave,
        now: new Date(),
        owner,
        source,
        session,
        care: { babies, chorion, birth },
      });
      ok = await calendarFile.deliver(icsFileName(owner, lmp, session), text, ICS_MIME);
    } catch {
      ok = false;
    }
    making.current = false;
    setBusy(false);
    if (ok) setVisible(false);
    else setFailed(true);
  }, [lmp, leave, babies, chorion, birth, owner, source, session]);
  return {
    visible,
    open,
    close,
    leave,
    setLeave,
    babies,
    setBabies,
    chorion,
    setChorion,
    create,
    busy,
    failed,
    owner,
    birth,
  };
}

/** A dating's situation at first: twins or triplets said in the calculator, else the stored leave. */
function ownSituation(fetuses: number, leave: LeaveSituation): OwnSituation {
  const babies: Babies = fetuses === 3 ? 3 : fetuses === 2 ? 2 : babiesForLeave(leave);
  return { leave: leaveForBabies(babies, leave), babies, chorion: 'unknown' };
}
