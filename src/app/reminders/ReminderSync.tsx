import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
import { reminders } from '@/services/reminders/reminders';

import { reminderPlan } from './reminderPlan';

/**
 * Keeps the phone's reminders in step with the store: rescheduled when she
 * turns them on, saves an LMP (even the same one) or changes her family
 * situation, and at each start; all cancelled when she turns them off or
 * switches to the professional role. Draws nothing.
 */
export function ReminderSync() {
  const Agenda = useAppSelector((s) => s.Agenda);
  const Pro = useAppSelector((s) => s.Pro);
  const DDR = useAppSelector((s) => s.DDR);
  const Intro = useAppSelector((s) => s.Intro);
  const scheduled = useRef(false);
  // One request at a time, in the order the changes came.
  const queue = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    if (!reminders.available) return;
    const plan = reminderPlan({ Agenda, Pro, DDR, Intro }, new Date());
    if (plan.kind === 'cancel' && !scheduled.current) return;
    scheduled.current = plan.kind === 'schedule';
    queue.current = queue.current.then(() =>
      plan.kind === 'schedule' ? reminders.replaceAll(plan.reminders) : reminders.cancelAll(),
    );
  }, [Agenda, Pro, DDR, Intro]);
  return null;
}
