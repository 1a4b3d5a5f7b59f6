import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { listWeekLabel } from '@/model/agenda/pastTerm';
import { pregnancyStatusOf } from '@/model/pregnancyStatus';
import { AnimatedHeader } from '@/screens/follow/AnimatedHeader';
import { InfoCard } from '@/screens/follow/InfoCard';
import { storedPregnancyOn } from '@/screens/follow/storedPregnancy';
import { WeekCard } from '@/screens/follow/WeekCard';

import { renderApp } from '../../../test/render';
import { DRAWN_AGES, followDayOf, lmpBefore, type FollowCard } from './followView';
import { drawnOn } from './predrawnTexts';

// What the export's drawing step fills in (followView) is what the cards and
// the summary header show: each of its texts is one whole text of the
// component, so the drawing finds its slot. A wording changed in a component
// and not in its text function fails here, before any export.

const day = drawnOn();
const drawings = Object.values(DRAWN_AGES).map((days) => {
  const ddr = lmpBefore(day, days);
  return { ddr, follow: followDayOf(ddr, day)!, pregnancy: storedPregnancyOn(ddr, day) };
});
const settle = () => act(async () => {});

/** Each form of card drawn ahead, once, with the drawing it comes from. */
const forms = drawings.flatMap((d) => {
  const seen = new Set<string>();
  return d.follow.cards.filter((c): c is FollowCard => !!c && !seen.has(c.kind) && !!seen.add(c.kind));
});
// The deadlines' cards too: their sentence in three parts.
const deadlines = drawings[0].follow.cards.filter(
  (c): c is FollowCard => !!c?.row.DetailView?.match(/ivg|declaration/),
);

describe("the follow screen's parts show the texts drawn ahead", () => {
  const named = new Map([...forms, ...deadlines].map((c) => [`${c.kind} of row ${c.row.id}`, c]));
  test.each([...named])('card %s', async (_name, card) => {
    const { pregnancy } = drawings.find((d) => d.follow.cards.includes(card))!;
    const current = card.kind.endsWith('current');
    renderApp(
      card.kind.startsWith('info') ? (
        <InfoCard data={card.row} pgWoman={pregnancy} onPress={jest.fn()} />
      ) : (
        <WeekCard
          data={card.row}
          pgWoman={pregnancy}
          isCurrentWeek={current}
          currentLabel={listWeekLabel(pregnancy.getGA())}
          onPress={jest.fn()}
        />
      ),
    );
    fireEvent(screen.getByTestId(`picture-${card.row.id}`), 'load');
    await settle();
    for (const text of card.texts) expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });

  test('the summary header', async () => {
    const { ddr, follow, pregnancy } = drawings[0];
    const status = pregnancyStatusOf(pregnancy.getLMP(), day);
    renderApp(
      <AnimatedHeader
        animatedValue={new Animated.Value(0)}
        anchor={{ offset: 0 }}
        pregnantWoman={storedPregnancyOn(ddr, day)}
        status={status}
        jumpToKeyDates={jest.fn()}
        jumpToMedicalFollow={jest.fn()}
        scrollTo={jest.fn()}
        jumpToWeekArticle={jest.fn()}
      />,
    );
    await settle();
    // Its figures: the header's texts after the title bar's age and week, before her next step (drawn under it).
    for (const text of follow.header.slice(3, -1)) expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });
});
