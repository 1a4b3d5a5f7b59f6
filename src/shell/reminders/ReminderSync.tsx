import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
import { reminders } from '@/services/reminders/reminders';

/**
 * Keeps the phone's reminders in step with the store: rescheduled when she
 * turns them on, saves an LMP (even the same one) or changes her family
 * situation, and at each start; all cancelled when she turns them off or
 * switches to the professional role. Draws nothing; where the platform has
 * no reminders (the web) it does nothing and its planner is never loaded.
 */
export function ReminderSync() {
  const Agenda = useAppSelector((s) => s.Agenda);
  const Pro = useAppSelector((s) => s.Pro);
  const DDR = useAppSelector((s) => s.DDR);
  const Intro = useAppSelector((s) => s.Intro);
  const Outcome = useAppSelector((s) => s.Outcome);
  const scheduled = useRef(false);
  // One request at a time, in the order the changes came.
  const queue = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    if (!reminders.available) return;
    const inputs = { Agenda, Pro, DDR, Intro, Outcome };
    const now = new Date();
    queue.current = queue.current.then(async () => {
      try {
        const { reminderPlan } = await import('./reminderPlan');
        const plan = reminderPlan(inputs, now);
        if (plan.kind === 'cancel' && !scheduled.current) return;
        scheduled.current = plan.kind === 'schedule';
        await (plan.kind === 'schedule' ? reminders.replaceAll(plan.reminders) : reminders.cancelAll());
      } catch {
        // The service says nothing to her; the next change tries again.
      }
    });
  }, [Agenda, Pro, DDR, Intro, Outcome]);
  return null;
}
