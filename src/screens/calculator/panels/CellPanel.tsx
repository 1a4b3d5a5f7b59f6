import { createContext, memo, Suspense, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgeGestationnelJSON } from '@/model/AgeGestationnel';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { Fade } from '@/components/Fade';

import { LazyAGPicker, LazyCalendarAG, LazyDateWheel } from './lazyPanels';
import { EchoPanel } from './EchoPanel';
import { FitFade } from './FitFade';
import { IvfPanel } from './IvfPanel';
import { useRevealOnOpen } from './reveal';
import { TYPED_FIELD_HEIGHT, TypedDateField } from './TypedDateField';
import { pickerBackground } from './pickerBackground';
import type { CalculatorHandlers, CalculatorRow, CalendarInputs, DateRowId } from '../types';

interface Props {
  row: CalculatorRow;
  handlers: CalculatorHandlers;
  calendar?: CalendarInputs;
}

/** What the panel's content shows; read by the content itself. */
interface PanelValues {
  date?: Date;
  ga?: AgeGestationnelJSON;
  calendar?: CalendarInputs;
}
const PanelValue = createContext<PanelValues>({});

const DEFAULT_PANEL = 180;
const CALENDAR_PANEL = 380;
// A date row's panel holds the typed field above the wheels.
const DATE_PANEL = DEFAULT_PANEL + TYPED_FIELD_HEIGHT;

// The frame is redrawn only when it opens or closes: a new value reaches the
// content through the context, without rebuilding the frame's animation.
const PanelFrame = memo(Fade);

/** The panel under a row: a date wheel, the age picker or the calendar. */
export function CellPanel({ row, handlers, calendar }: Props) {
  const { colors, scheme } = useAppTheme();
  // The age picker stays alive in its closed panel once it has been opened,
  // so that it follows the age; before that its wheels are not even loaded.
  const [pickerWanted, setPickerWanted] = useState(row.visible);
  if (row.type === 'ga' && row.visible && !pickerWanted) setPickerWanted(true);

  const values = useMemo(() => ({ date: row.date, ga: row.ga, calendar }), [row.date, row.ga, calendar]);
  const { id, type } = row;
  const content = useMemo(() => {
    if (type === 'date')
      return <DateContent id={id as DateRowId} title={row.title} onDateChange={handlers.setNewDate} />;
    if (type === 'ga') return pickerWanted ? <AgeContent onValueChange={handlers.setNewGA} /> : null;
    if (type === 'calendar') return <CalendarContent />;
    return null;
  }, [id, type, row.title, handlers, pickerWanted]);
  const pickerStyle = useMemo(() => ({ backgroundColor: pickerBackground(colors, scheme) }), [colors, scheme]);
  // The dating tools grow with their results: their panel takes its content's height.
  if (type === 'echo' || type === 'ivf') {
    return <FitFade visible={row.visible}>{type === 'echo' ? <EchoPanel /> : <IvfPanel />}</FitFade>;
  }

  return (
    <PanelValue.Provider value={values}>
      {type === 'ga' ? (
        <PanelFrame visible={row.visible} alwaysVisible style={pickerStyle}>
          {content}
        </PanelFrame>
      ) : (
        <PanelFrame visible={row.visible} maxHeight={type === 'calendar' ? CALENDAR_PANEL : DATE_PANEL}>
          {content}
        </PanelFrame>
      )}
    </PanelValue.Provider>
  );
}

const waiting = <View style={{ height: DEFAULT_PANEL }} />;

interface DateContentProps {
  id: DateRowId;
  title: string;
  onDateChange: CalculatorHandlers['setNewDate'];
}

function DateContent({ id, title, onDateChange }: DateContentProps) {
  const { date } = useContext(PanelValue);
  const onTyped = useCallback((d: Date) => onDateChange(id, d), [id, onDateChange]);
  if (!date) return null;
  return (
    <>
      <TypedDateField label={title} draftKey={id} date={date} onDate={onTyped} />
      <Suspense fallback={waiting}>
        <LazyDateWheel id={id} date={date} onDateChange={onDateChange} />
      </Suspense>
    </>
  );
}

function AgeContent({ onValueChange }: { onValueChange: CalculatorHandlers['setNewGA'] }) {
  const { ga } = useContext(PanelValue);
  if (!ga) return null;
  return (
    <Suspense fallback={waiting}>
      <LazyAGPicker initialAG={ga} onValueChange={onValueChange} />
    </Suspense>
  );
}

function CalendarContent() {
  const { calendar } = useContext(PanelValue);
  // The calendar row sits low in the list: once open, its grid is brought into sight.
  const box = useRef<View>(null);
  useRevealOnOpen(box);
  if (!calendar) return null;
  return (
    <View ref={box}>
      <Suspense fallback={<View style={styles.calendarWaiting} />}>
        <LazyCalendarAG {...calendar} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ calendarWaiting: { height: CALENDAR_PANEL } });
