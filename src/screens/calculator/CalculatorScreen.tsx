import { Fragment, memo, Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useDesk } from '@/base/desk';
import { bySize } from '@/base/device';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { lazyComponent } from '@/components/lazyComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TopBar } from '@/components/TopBar';

import { CalculatorActions } from './CalculatorActions';
import { CalculatorCell } from './CalculatorCell';
import { CalculatorNotice } from './CalculatorNotice';
import { ConfirmLmpDialog } from './ConfirmLmpDialog';
import { InvalidAgeDialog } from './InvalidAgeDialog';
import { useRevealingList } from './panels/reveal';
import { ToolsProvider } from './panels/ToolsProvider';
import { TypedDraftsContext } from './panels/typedDrafts';
import { CALC_ROW, CALENDAR_ROW, LMP_ROW } from './types';
import { rowOf } from './calculatorState';
import { useCalculator } from './useCalculator';
import { useCalculatorTools } from './useCalculatorTools';

// The key dates beside the calculator on a desk load with their first showing.
const KeyDatesPane = lazyComponent(() => import('./keyDates/KeyDatesView').then((m) => m.KeyDatesPane));

// Parts that never change are not redrawn with the rows.
const topBar = <TopBar title="Calculatrice" />;
const RowDivider = memo(function RowDivider() {
  return <Divider />;
});

/**
 * The dating calculator: LMP, theoretical start, age, term and calculation
 * date, any of which drives the others; with the tools in calculator mode,
 * and "Valider" / "Annuler" when the user is setting her own pregnancy.
 */
export function CalculatorScreen() {
  const c = useCalculator();
  const tools = useCalculatorTools(c);
  const { list, content, onScroll, onLayout, reveal } = useRevealingList();
  // On a desk the calculator's key dates stand beside it, following its rows.
  const desk = useDesk();
  const lmp = rowOf(c.sections, LMP_ROW)?.date;
  const calc = rowOf(c.sections, CALC_ROW)?.date;
  const side =
    desk && c.mode === 'calculator' && lmp && calc ? (
      <Suspense fallback={null}>
        <KeyDatesPane lmp={lmp} calc={calc} retained={tools.dating.standing} />
      </Suspense>
    ) : null;
  return (
    <ScreenFrame wide={side !== null}>
      {topBar}
      <View style={side ? styles.panes : styles.single}>
        <View style={side ? styles.main : styles.single}>
          <TypedDraftsContext.Provider value={c.drafts}>
            <ToolsProvider dating={tools.dating} reveal={reveal}>
              <ScrollView
                ref={list}
                onScroll={onScroll}
                scrollEventThrottle={64}
                onLayout={onLayout}
                contentContainerStyle={styles.content}
              >
                <View ref={content} style={ScreenFrame.column}>
                  {tools.sections.map((section) => (
                    <View key={section.index} style={styles.section}>
                      <AppText category="h6" style={styles.sectionTitle} accessibilityRole="header">
                        {section.title}
                      </AppText>
                      {section.data.map((row, i) => (
                        <Fragment key={`${tools.generation}:${row.id}`}>
                          {i > 0 ? <RowDivider /> : null}
                          <CalculatorCell
                            row={row}
                            handlers={tools.handlers}
                            calendar={row.id === CALENDAR_ROW ? c.calendar : undefined}
                          />
                        </Fragment>
                      ))}
                      {section.index === 0 && c.mode === 'calculator' ? (
                        <CalculatorActions onNewPatient={tools.newPatient} onShare={tools.shareSummary} />
                      ) : null}
                    </View>
                  ))}
                  {c.showSaveButtons ? (
                    <View style={styles.buttons}>
                      <AppButton
                        icon={{ name: 'check-circle-outline', pack: 'material-community' }}
                        onPress={tools.save}
                        size={bySize('medium', 'large')}
                      >
                        Valider
                      </AppButton>
                      <AppButton
                        appearance="outline"
                        icon={{ name: 'cancel', pack: 'material' }}
                        onPress={c.cancel}
                        size={bySize('medium', 'large')}
                      >
                        Annuler
                      </AppButton>
                    </View>
                  ) : null}
                </View>
              </ScrollView>
            </ToolsProvider>
          </TypedDraftsContext.Provider>
        </View>
        {side}
      </View>
      <InvalidAgeDialog visible={c.dialogVisible} onDismiss={c.closeDialog} />
      <ConfirmLmpDialog question={tools.question} onConfirm={tools.confirmSave} onCancel={tools.cancelSave} />
      <CalculatorNotice notice={tools.notice} onUndo={tools.undoNewPatient} onDismiss={tools.dismissNotice} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  single: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row' },
  main: { flex: 1, maxWidth: 640 },
  content: { paddingBottom: 24 },
  section: { marginTop: 8 },
  sectionTitle: { paddingHorizontal: bySize(16, 28), paddingVertical: 8 },
  buttons: {
    gap: 12,
    paddingHorizontal: bySize(16, 28),
    paddingTop: 16,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
});
