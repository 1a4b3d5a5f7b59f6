import { Suspense, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDesk } from '@/base/desk';
import { lazyComponent } from '@/components/lazyComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TopBar } from '@/components/TopBar';

import { CalculatorActions } from './CalculatorActions';
import { CalculatorNotice } from './CalculatorNotice';
import { SaveButtons } from './SaveButtons';
import { SectionRows } from './SectionRows';
import { ConfirmLmpDialog } from './ConfirmLmpDialog';
import { InvalidAgeDialog } from './InvalidAgeDialog';
import { CalculatorContext } from './calculatorStore';
import { useRevealingList } from './panels/reveal';
import { useCalculator } from './useCalculator';

// The key dates beside the calculator on a desk load with their first showing.
const KeyDatesPane = lazyComponent(() => import('./keyDates/KeyDatesView').then((m) => m.KeyDatesPane));

// Parts that never change are not redrawn with the rows.
const topBar = <TopBar title="Calculatrice" />;

/**
 * The dating calculator: LMP, theoretical start, age, term and calculation
 * date, any of which drives the others; with the tools in calculator mode,
 * and "Valider" / "Annuler" when the user is setting her own pregnancy.
 */
export function CalculatorScreen() {
  const c = useCalculator();
  const { list, content, onScroll, onLayout, reveal } = useRevealingList();
  const context = useMemo(() => ({ store: c.store, actions: c.actions, reveal }), [c.store, c.actions, reveal]);
  // On a desk the calculator's key dates stand beside it, following its rows.
  const desk = useDesk();
  const side =
    desk && c.mode === 'calculator' ? (
      <Suspense fallback={null}>
        {/* (Its code comes after the first view: the view drawn ahead of the app leaves it out.) */}
        <View testID="loads-later" style={styles.single}>
          <KeyDatesPane
            lmp={c.lmp}
            calculationDate={c.calculationDate}
            retained={c.standing}
            session={c.session}
            fetuses={c.fetuses}
          />
        </View>
      </Suspense>
    ) : null;
  return (
    <ScreenFrame wide={side !== null}>
      {topBar}
      <View style={side ? styles.panes : styles.single}>
        <View style={side ? styles.main : styles.single}>
          <CalculatorContext.Provider value={context}>
            <ScrollView
              ref={list}
              onScroll={onScroll}
              scrollEventThrottle={64}
              onLayout={onLayout}
              contentContainerStyle={styles.content}
            >
              <View ref={content} style={ScreenFrame.column}>
                {c.sections.map((section) => (
                  <SectionRows key={section.index} section={section} generation={c.generation}>
                    {section.index === 0 && c.mode === 'calculator' ? (
                      <CalculatorActions
                        onNewPatient={c.actions.newPatient}
                        onShare={c.actions.shareSummary}
                        onPrint={c.actions.printSummary}
                      />
                    ) : null}
                  </SectionRows>
                ))}
                {c.showSaveButtons ? <SaveButtons onSave={c.actions.save} onCancel={c.cancel} /> : null}
              </View>
            </ScrollView>
          </CalculatorContext.Provider>
        </View>
        {side}
      </View>
      <InvalidAgeDialog visible={c.invalidAge} onDismiss={c.actions.closeDialog} />
      <ConfirmLmpDialog question={c.question} onConfirm={c.actions.confirmSave} onCancel={c.actions.cancelSave} />
      <CalculatorNotice notice={c.notice} onUndo={c.actions.undoNewPatient} onDismiss={c.actions.dismissNotice} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  single: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row' },
  main: { flex: 1, maxWidth: 640 },
  content: { paddingBottom: 24 },
});
