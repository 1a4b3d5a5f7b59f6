/*
 * Renders one week card or one follow-up card at a time through renderApp and checks the texts it
 * shows and the row it hands back on a tap. The tests share one pregnancy whose LMP is counted
 * back from the real current day, so expected dates are computed from that LMP rather than written
 * out. Picture loading is simulated by firing the load event by hand, which lets a test look at a
 * card before and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addLocalDays, frenchLongDate, startOfLocalDay } from '@/model/dates';
import { PregnantWoman } from '@/model/PregnantWoman';
import { weekTable, type WeekRow } from '@/model/weekTable';
import { weekArticles } from '@/content/weeks';

import { renderApp } from '../../../test/render';
import { InfoCard } from './InfoCard';
import { readingTime } from './rowContent';
import { WeekCard } from './WeekCard';

/**
 * 143 days is 20 weeks and 3 days, which puts today inside week 20: that week began on day 140 and
 * week 21 begins on day 147.
 */
const lmp = addLocalDays(startOfLocalDay(new Date()), -143);
const pregnancy = PregnantWoman.fromLmp(lmp, PregnantWoman.getNow());
// Titles keep a non-breaking space between the number and "SA".
const row = (title: string) => weekTable.rows.find((r) => r.title.replace(/\s/g, ' ') === title.replace(/\s/g, ' '))!;
/**
 * Expected times come from the article's own text, so rewriting an article does not break these
 * tests.
 */
const timeOf = (week: number) => readingTime(weekArticles[week].html);
/** Lets the icon fonts finish loading. */
const settle = () => act(async () => {});

/**
 * Leaves the card in its loaded state, since a week card shows no text before that; a test of the
 * loading state has to render the card itself.
 */
async function weekCard(title: string, current: boolean, onPress = jest.fn()) {
  const data = row(title);
  renderApp(
    <WeekCard
      data={data}
      pgWoman={pregnancy}
      isCurrentWeek={current}
      status={current ? 'success' : undefined}
      accessibilityLabel={data.title}
      onPress={onPress}
    />,
  );
  // The picture is drawn once it has loaded.
  fireEvent(screen.getByTestId(`picture-${data.id}`), 'load');
  await settle();
  return { data, onPress };
}

describe('week card', () => {
  test('shows "Loading..." until its picture has loaded, then its texts', async () => {
    const data = row('7\u00a0SA');
    renderApp(
      <WeekCard data={data} pgWoman={pregnancy} isCurrentWeek={false} accessibilityLabel="7 SA" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('7 SA')).toBeNull();
    // Text queries fold a non-breaking space into a plain one, so '7 SA' matches the row's title.
    fireEvent(screen.getByTestId(`picture-${data.id}`), 'load');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('7 SA')).toBeTruthy();
    await settle();
  });

  test('the current week shows the check and "Semaine courante"; each tap opens its row', async () => {
    const { data, onPress } = await weekCard('20 SA', true);
    expect(screen.getByText('(semaines d’aménorrhée)')).toBeTruthy();
    expect(screen.getByText(frenchLongDate(addLocalDays(lmp, 140)))).toBeTruthy();
    fireEvent.press(screen.getByText(`${timeOf(20)} - Semaine courante`));
    fireEvent.press(screen.getByText('20 SA'));
    // Comparing the whole call list catches a missed tap as well as a doubled one.
    expect(onPress.mock.calls).toEqual([[data], [data]]);
  });

  test.each(['19 SA', '21 SA'])('%s, not current, shows the plain reading time', async (title) => {
    await weekCard(title, false);
    // parseInt stops at the space, so '19 SA' gives week 19.
    expect(screen.getByText(timeOf(Number.parseInt(title, 10)))).toBeTruthy();
    expect(screen.queryByText(/Semaine courante/)).toBeNull();
  });

  test('week 0 starts on the LMP', async () => {
    await weekCard('0 SA', false);
    expect(screen.getByText(frenchLongDate(lmp))).toBeTruthy();
  });
});

describe('info card', () => {
  // Unlike the week card helper, it fires no load event, so the picture is still pending when a
  // test starts its checks.
  const infoCard = async (data: WeekRow, onPress = jest.fn()) => {
    renderApp(<InfoCard data={data} pgWoman={pregnancy} accessibilityLabel={data.title} onPress={onPress} />);
    await settle();
    return onPress;
  };

  test('"1re échographie": week 12, its date and the week-12 reading time; a tap opens the row', async () => {
    const data = row('1re échographie');
    const onPress = await infoCard(data);
    expect(screen.getByText('Échographie de datation')).toBeTruthy();
    expect(screen.getByText('12\u00a0SA')).toBeTruthy();
    // Week 12 begins 12 × 7 = 84 days after the LMP.
    expect(screen.getByText(frenchLongDate(addLocalDays(lmp, 84)))).toBeTruthy();
    expect(screen.getByText(timeOf(12))).toBeTruthy();
    fireEvent.press(screen.getByText('1re échographie'));
    expect(onPress).toHaveBeenCalledWith(data);
  });

  test('its texts show while its picture loads; a deadline says its one last day', async () => {
    await infoCard(row('Vos droits'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Its one sentence, over three lines.
    expect(screen.getByText('Au plus tard le')).toBeTruthy();
    // 15 weeks and 6 days make 15 × 7 + 6 = 111 days.
    expect(screen.getByText(frenchLongDate(addLocalDays(lmp, 111)))).toBeTruthy();
    expect(screen.getByText('(15\u00a0SA\u00a0+\u00a06\u00a0j)')).toBeTruthy();
    // The dot stands for the space of either kind; the card must not also mention the following
    // week.
    expect(screen.queryByText(/16.SA/)).toBeNull();
    fireEvent(screen.getByTestId('picture-155'), 'load');
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
