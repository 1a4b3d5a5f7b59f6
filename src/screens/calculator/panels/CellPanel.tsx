import { memo, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/base/theme/ThemeContext';
import { Fade } from '@/components/Fade';

import { rowOf } from '../calculatorRows';
import { selectCalendar, selectSections } from '../calculatorSelectors';
import { useCalculatorContext, useCalculatorSelect } from '../calculatorStore';
import type { CalculatorRow, DateRowId } from '../types';
import { DATE_ENTRY_HEIGHT, DateEntry } from './DateEntry';
import { LazyAGPicker, LazyCalendarAG } from './lazyPanels';
import { EchoPanel } from './EchoPanel';
import { HcPanel } from './HcPanel';
import { IvfPanel } from './IvfPanel';
import { useRevealOnOpen } from './reveal';

const DEFAULT_PANEL = 180;
const CALENDAR_PANEL = 380;

// The frame is redrawn only when it opens or closes: its content follows the
// row's value by itself, without rebuilding the frame's animation.
const PanelFrame = memo(Fade);

/** The panel under a row: a date wheel, the age picker, the calendar or a dating tool. */
export function CellPanel({ row }: { row: CalculatorRow }) {
  const { colors } = useAppTheme();
  // The age picker stays alive in its closed panel once it has been opened,
  // so that it follows the age; before that its wheels are not even loaded.
  const [pickerWanted, setPickerWanted] = useState(row.open);
  if (row.type === 'ga' && row.open && !pickerWanted) setPickerWanted(true);

  const dateId = row.type === 'date' ? row.id : null;
  const { type, title } = row;
  const content = useMemo(() => {
    if (dateId) return <DateContent id={dateId} title={title} />;
    if (type === 'ga') return pickerWanted ? <AgeContent /> : null;
    if (type === 'calendar') return <CalendarContent />;
    return null;
  }, [dateId, type, title, pickerWanted]);
  const pickerStyle = useMemo(() => ({ backgroundColor: colors['calculator-picker-background'] }), [colors]);
  // The dating tools grow with their results: their panel takes its content's height.
  if (type === 'echo' || type === 'hc' || type === 'ivf') {
    return (
      <Fade visible={row.open} fitContent>
        {type === 'echo' ? <EchoPanel /> : type === 'hc' ? <HcPanel /> : <IvfPanel />}
      </Fade>
    );
  }
  if (type === 'ga') {
    return (
      <PanelFrame visible={row.open} alwaysVisible style={pickerStyle}>
        {content}
      </PanelFrame>
    );
  }
  return (
    <PanelFrame visible={row.open} maxHeight={type === 'calendar' ? CALENDAR_PANEL : DATE_ENTRY_HEIGHT}>
      {content}
    </PanelFrame>
  );
}

const waiting = <View style={{ height: DEFAULT_PANEL }} />;

function DateContent({ id, title }: { id: DateRowId; title: string }) {
  const { actions } = useCalculatorContext();
  const date = useCalculatorSelect((s) => rowOf(selectSections(s), id)?.date);
  const onDate = useCallback((d: Date) => actions.setDate(id, d), [actions, id]);
  return date ? <DateEntry label={title} draftKey={id} date={date} onChange={onDate} /> : null;
}

function AgeContent() {
  const { actions } = useCalculatorContext();
  const ga = useCalculatorSelect((s) => rowOf(selectSections(s), 'age')?.ga);
  if (!ga) return null;
  return (
    <Suspense fallback={waiting}>
      <LazyAGPicker initialAG={ga} onValueChange={actions.setAge} />
    </Suspense>
  );
}

function CalendarContent() {
  const calendar = useCalculatorSelect(selectCalendar);
  // The calendar row sits low in the list: once open, its grid is brought into sight.
  const box = useRef<View>(null);
  useRevealOnOpen(box);
  return (
    <View ref={box}>
      <Suspense fallback={<View style={styles.calendarWaiting} />}>
        <LazyCalendarAG {...calendar} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ calendarWaiting: { height: CALENDAR_PANEL } });
