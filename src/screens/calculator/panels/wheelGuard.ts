/**
 * Tells the user's turns of a picker's wheels from the moves the wheels make
 * by themselves, as one small state machine shared by the picker's wheels.
 *
 * When the picker's value is set from outside (a clear, a typed date, an
 * undo), each wheel scrolls to it on its own, and what a wheel reports
 * afterwards is not the user's: the late end of a turn she made just before,
 * or an entry passed on the way while the processor lags. Such a report would
 * undo the new value. So once the value has come from outside, a wheel
 * reports only if the user has touched it since; the wheel scrolls back to
 * the value by itself. Until then (a wheel just drawn at its value), every
 * report is the user's.
 *
 * A key moves a wheel at once (the value is handed on from the key) and the
 * wheel then scrolls after it: until it reports the entry the key took it to,
 * or the user touches it again, what it reports on the way is left over and
 * dropped; once it has arrived, it reports again only after her next touch or key.
 */

/** One picker's guard. Wheels are named by their label, unique within a picker. */
export interface WheelGuard {
  /** The picker's value as drawn (a calendar day, an age): same key, same value. */
  readonly shown: string;
  /** The value the picker last handed on for its user, until it is drawn. */
  readonly sent: string | undefined;
  /** Counts the touches and the values from outside, to order them. */
  readonly step: number;
  /** The step at which the value last came from outside (0: never). */
  readonly setAt: number;
  /** The step of each wheel's last touch. */
  readonly touchedAt: Readonly<Record<string, number>>;
  /** The entry a key last took each wheel to, until the wheel reports it or is touched. */
  readonly keyed: Readonly<Record<string, number>>;
}

export type WheelEvent =
  /** The picker's value as drawn. Unless it is the echo of its own last report, it came from outside. */
  | { type: 'shown'; key: string }
  /** The picker hands on a value its user chose: its coming back is not a value from outside. */
  | { type: 'sending'; key: string }
  /** The user starts a turn of a wheel (press, touch, mouse wheel, focus). */
  | { type: 'touch'; wheel: string }
  /** A key moved a wheel to `index` (and handed the value on). */
  | { type: 'key'; wheel: string; index: number }
  /** A wheel settled on `index` and reports it. */
  | { type: 'report'; wheel: string; index: number };

/** The guard of a picker just drawn at `key`. */
export function initialGuard(key: string): WheelGuard {
  return { shown: key, sent: undefined, step: 0, setAt: 0, touchedAt: {}, keyed: {} };
}

const without = (record: Readonly<Record<string, number>>, wheel: string) => {
  if (!(wheel in record)) return record;
  const { [wheel]: _, ...rest } = record;
  return rest;
};

/** Whether a report is the user's: touched since the last value from outside, and not left over from a key. */
export function passes(guard: WheelGuard, wheel: string, index: number): boolean {
  const keyed = guard.keyed[wheel];
  return (guard.touchedAt[wheel] ?? 0) >= guard.setAt && (keyed === undefined || keyed === index);
}

/** The guard after an event. */
export function nextGuard(guard: WheelGuard, event: WheelEvent): WheelGuard {
  switch (event.type) {
    case 'shown': {
      if (event.key === guard.shown) return guard;
      const outside = event.key !== guard.sent;
      const step = outside ? guard.step + 1 : guard.step;
      return { ...guard, shown: event.key, sent: undefined, step, setAt: outside ? step : guard.setAt };
    }
    case 'sending':
      return event.key === guard.sent ? guard : { ...guard, sent: event.key };
    case 'touch': {
      const step = guard.step + 1;
      return {
        ...guard,
        step,
        touchedAt: { ...guard.touchedAt, [event.wheel]: step },
        keyed: without(guard.keyed, event.wheel),
      };
    }
    case 'key': {
      const step = guard.step + 1;
      return {
        ...guard,
        step,
        touchedAt: { ...guard.touchedAt, [event.wheel]: step },
        keyed: { ...guard.keyed, [event.wheel]: event.index },
      };
    }
    case 'report': {
      // The wheel has arrived where the key took it, so the picker is at its value:
      // what a wheel reports later with no new touch or key (a closed panel's wheel
      // settling on an entry it passed) is not hers, as after a value from outside.
      if (guard.keyed[event.wheel] !== event.index) return guard;
      const step = guard.step + 1;
      return { ...guard, keyed: without(guard.keyed, event.wheel), step, setAt: step };
    }
  }
}
