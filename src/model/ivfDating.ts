import { datingFromStart, type Dating, type IvfEvent } from './dating';
import { addLocalDays, startOfLocalDay } from './dates';

/** The IVF events, in the order they are offered, with their labels and the embryo's age at the event. */
export const ivfEvents: readonly { event: IvfEvent; label: string; embryoDays: number }[] = [
  { event: 'ponction', label: 'Ponction ou insémination', embryoDays: 0 },
  { event: 'transfertJ3', label: 'Transfert J3', embryoDays: 3 },
  { event: 'transfertJ5', label: 'Transfert J5', embryoDays: 5 },
];

/** The label of an event. */
export function ivfEventLabel(event: IvfEvent): string {
  return ivfEvents.find((e) => e.event === event)?.label ?? '';
}

/**
 * IVF dating: the start of pregnancy is the puncture or insemination day, or
 * the transfer day less the embryo's age (3 days for a day-3 embryo, 5 for a
 * day-5 blastocyst); the LMP equivalent is that start − 14 days.
 */
export function ivfDating(event: IvfEvent, eventDate: Date): Dating {
  const embryoDays = ivfEvents.find((e) => e.event === event)?.embryoDays ?? 0;
  return datingFromStart(addLocalDays(startOfLocalDay(eventDate), -embryoDays));
}
