/*
 * Checks that gateTracker holds, forwards or drops tracking calls according to the audience
 * answer. A recording tracker sits behind the gate, so each test makes calls, changes the answer
 * through answerWith and reads what got through from sent. The cases cover queued calls, a change
 * of answer, the queue's cap and screen names blocked even after acceptance.
 */
import type { AudienceAnswer } from '@/store';

import { gateTracker, MAX_WAITING } from './consentGate';
import type { Tracker } from './types';

function setup(first: AudienceAnswer) {
  let answer = first;
  const listeners = new Set<() => void>();
  const sent: string[] = [];
  const inner: Tracker = {
    trackAction: (n) => sent.push(`action ${n}`),
    trackScreenView: (n) => sent.push(`screen ${n}`),
    trackEvent: (e) => sent.push(`event ${e.action}`),
  };
  const tracker = gateTracker(inner, {
    answer: () => answer,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  });
  // The answer changes before the listeners run, because the gate's listener reads it back through
  // answer(); notified first, it would still see the old one.
  const answerWith = (a: AudienceAnswer) => {
    answer = a;
    listeners.forEach((l) => l());
  };
  return { tracker, sent, answerWith };
}

const role = { category: 'Setup', action: 'SetIsPregnantWoman', name: 'Pregnant Woman', value: 0 };

describe('audience measurement waits for her answer', () => {
  test.each<[string, AudienceAnswer, string[]]>([
    [
      'accepted: what waited is sent in order',
      'accepted',
      ['action App / start', 'event SetIsPregnantWoman', 'screen Navigator / Plus'],
    ],
    ['refused: nothing is ever sent', 'refused', []],
  ])('%s', (_, answer, expected) => {
    const { tracker, sent, answerWith } = setup('unasked');
    tracker.trackAction('App / start');
    tracker.trackEvent(role);
    tracker.trackScreenView('Navigator / Plus');
    expect(sent).toEqual([]);
    answerWith(answer);
    expect(sent).toEqual(expected);
    // Repeating the answer must send nothing twice: the first one already emptied the queue.
    answerWith(answer);
    expect(sent).toEqual(expected);
  });

  test('after a refusal nothing is sent, and nothing refused is sent later when she turns it on', () => {
    const { tracker, sent, answerWith } = setup('refused');
    tracker.trackAction('App / start');
    // The call made under 'refused' was dropped, not queued, so accepting finds nothing to replay.
    answerWith('accepted');
    expect(sent).toEqual([]);
    tracker.trackScreenView('Navigator / Calculator');
    answerWith('refused');
    tracker.trackScreenView('Navigator / Plus');
    expect(sent).toEqual(['screen Navigator / Calculator']);
  });

  test('a start left unanswered keeps a bounded number of calls', () => {
    const { tracker, sent, answerWith } = setup('unasked');
    // With a cap of 50, s0 to s49 are queued and s50 to s59 are dropped.
    for (let i = 0; i < MAX_WAITING + 10; i++) tracker.trackScreenView(`s${i}`);
    answerWith('accepted');
    expect(sent).toHaveLength(MAX_WAITING);
  });
});

test.each([
  ['Article / KeyDate / ivg', []],
  ['Article/KeyDate/IVG', []],
  ['Article / Legal / ivg', []],
  ['Article / KeyDate / echo1', ['screen Article / KeyDate / echo1']],
  ['Navigator / Article', ['screen Navigator / Article']],
])('%s: sent only when it names no article on a sensitive subject', (name, expected) => {
  const { tracker, sent } = setup('accepted');
  tracker.trackScreenView(name);
  expect(sent).toEqual(expected);
});
