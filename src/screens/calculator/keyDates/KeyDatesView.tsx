import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { Divider } from 'react-native-paper';

import { careRowApplies, careRowFor, type CareContext } from '@/model/careRows';
import { datingSourceText, type RetainedDating } from '@/model/correctedDating';
import { compactAge } from '@/model/consultations';
import { keyDatesTable, type KeyDateItem, type KeyDateTable } from '@/model/keyDates';
import { ageTextOf } from '@/model/pregnancyStatus';
import { PregnantWoman } from '@/model/PregnantWoman';
import { bySize } from '@/base/device';
import { keyDatesParams } from '@/base/navigation/routes';
import { useScreenTab } from '@/base/navigation/screenTab';
import { useNavigator } from '@/base/navigation/showRoute';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AgendaButtonOf } from '@/components/agenda/AgendaButton';
import { useAgendaExport } from '@/components/agenda/useAgendaExport';
import { AppText } from '@/components/AppText';
import { useToday } from '@/components/dates/useToday';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TopBar } from '@/components/TopBar';

import { KeyDateRow } from './KeyDateRow';
import { readDatingSource, type DatingSource } from './keyDatesParams';
import { KeyDatesSource } from './KeyDatesSource';
import { useKeyDates } from './useKeyDates';

interface Section {
  key: string;
  title: string;
  data: readonly KeyDateItem[];
}

/** The milestones of a table (key dates or consultations) dated from the LMP; a tap opens the article behind one. */
export function KeyDatesView() {
  const { woman, table, today, openItem, goBack, source, session, fetuses } = useKeyDates();
  return (
    <ScreenFrame>
      <TopBar title={isKeyDates(table) ? 'Dates clés' : 'Consultations'} onBack={goBack} />
      <KeyDatesList
        woman={woman}
        table={table}
        today={today}
        openItem={openItem}
        source={source}
        session={session}
        fetuses={fetuses}
      />
    </ScreenFrame>
  );
}

interface ListProps {
  woman: PregnantWoman;
  table: KeyDateTable;
  today: Date;
  openItem: (item: KeyDateItem) => void;
  /** Which dating the dates follow, when not her own LMP. */
  source: DatingSource;
  /** The calculator's dating session, for a patient's agenda file. */
  session?: string;
  /** Twins or triplets, as the calculator's scan said. */
  fetuses?: number;
}

/** The list of a table's milestones under the dates they come from. */
export function KeyDatesList({ woman, table, today, openItem, source, session, fetuses }: ListProps) {
  const { colors } = useAppTheme();
  // Only the follow-up tab shows her own pregnancy; the calculator's dates are a dating's (a patient's).
  const owner = useScreenTab() === 'Suivi de grossesse' ? 'self' : 'calculation';
  // Her ages in her form ("13 SA + 6 j"); a dating's in the calculator's ("13SA+6").
  const age = owner === 'self' ? ageTextOf : compactAge;
  const lmp = woman.getLMP();
  const datingText = source.datation ? datingSourceText(lmp ?? today, source.datation) : undefined;
  // Her settings (or the dating's own): the babies and chorionicity choose the rows and their dates.
  const agenda = useAgendaExport(lmp, owner, datingText, session, fetuses);
  const { babies, chorion, leave, birth } = agenda;
  const care = useMemo<CareContext>(
    () => ({ babies, chorion, leave: leave ?? undefined, birth }),
    [babies, chorion, leave, birth],
  );
  // Her own key dates leave out the professional's week-by-week wheel ("Roulette"): her
  // follow screen is that list, week after week.
  const sections = useMemo<Section[]>(
    () =>
      table
        .map((s, i) => ({
          key: String(i),
          title: s.title,
          data: s.data.filter((item) => careRowApplies(item.care, lmp, care)).map((item) => careRowFor(item, care)),
        }))
        .filter((s) => s.data.length > 0 && !(s.data.length === 1 && s.data[0].type === 'header' && !!s.data[0].care))
        .filter((s) => owner === 'calculation' || !isRoulette(s)),
    [table, lmp, care, owner],
  );
  const renderItem = useCallback<SectionListRenderItem<KeyDateItem, Section>>(
    ({ item }) => <KeyDateRow item={item} woman={woman} today={today} onOpen={openItem} care={care} age={age} />,
    [woman, today, openItem, care, age],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) =>
      section.title ? (
        <AppText category="h6" style={styles.sectionTitle} accessibilityRole="header">
          {section.title}
        </AppText>
      ) : (
        <View style={[styles.gap, { backgroundColor: colors['background-basic-color-2'] }]} />
      ),
    [colors],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item, i) => `${i}-${item.title}`}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={Divider}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <>
          <KeyDatesSource woman={woman} today={today} source={source} age={age} />
          {isKeyDates(table) ? <AgendaButtonOf lmp={lmp} agenda={agenda} /> : null}
        </>
      }
      contentContainerStyle={[ScreenFrame.column, styles.content]}
      initialNumToRender={14}
    />
  );
}

interface PaneProps {
  /** The calculator's LMP and calculation date, as its rows show them. */
  lmp: Date;
  calculationDate: Date;
  /** The scan or IVF dating the rows follow, when one is retained. */
  retained: RetainedDating | null;
  /** The calculator's dating session. */
  session: string;
  /** Twins or triplets, as its scan tools say. */
  fetuses: number;
}

/** "Dates clés" of the calculator's dating, beside it on a desk: they follow its rows as they change. */
export function KeyDatesPane({ lmp, calculationDate, retained, session, fetuses }: PaneProps) {
  const { colors } = useAppTheme();
  const { show } = useNavigator();
  const today = useToday();
  const woman = useMemo(() => PregnantWoman.fromLmp(lmp, calculationDate), [lmp, calculationDate]);
  const source = useMemo(
    () => readDatingSource(keyDatesParams(lmp, calculationDate, 'KeyDates', retained)),
    [lmp, calculationDate, retained],
  );
  const openItem = useCallback((item: KeyDateItem) => show('Article', { ...item }), [show]);
  return (
    <View style={[paneStyles.pane, { borderLeftColor: colors['border-basic-color-3'] }]}>
      <AppText category="h6" accessibilityRole="header" style={paneStyles.title}>
        Dates clés
      </AppText>
      <KeyDatesList
        woman={woman}
        table={keyDatesTable}
        today={today}
        openItem={openItem}
        source={source}
        session={session}
        fetuses={fetuses}
      />
    </View>
  );
}

const paneStyles = StyleSheet.create({
  pane: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth },
  title: { paddingHorizontal: 16, paddingVertical: 18 },
});

/** The section of every week's article, the calculator's "Roulette". */
const isRoulette = (section: { data: readonly KeyDateItem[] }) =>
  section.data.some((i) => i.type === 'header' && i.iconName === 'roulette');

/** The key-date table (not the consultations): the one her calendar file is made from. */
const isKeyDates = (table: readonly { data: readonly KeyDateItem[] }[]) =>
  table.some((s) => s.data.some((i) => i.DetailView === 'echo1'));

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  sectionTitle: { paddingHorizontal: bySize(16, 28), paddingVertical: 8 },
  gap: { height: 8 },
});
