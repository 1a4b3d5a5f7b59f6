import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bySize } from '@/base/device';
import { AppText } from '@/components/AppText';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TopBar } from '@/components/TopBar';
import { SaveButtons } from '@/screens/calculator/SaveButtons';
import { SectionRows } from '@/screens/calculator/SectionRows';
import { CalculatorContext } from '@/screens/calculator/calculatorStore';
import { ConfirmLmpDialog } from '@/screens/calculator/ConfirmLmpDialog';
import { InvalidAgeDialog } from '@/screens/calculator/InvalidAgeDialog';
import { useRevealingList } from '@/screens/calculator/panels/reveal';
import { useCalculator } from '@/screens/calculator/useCalculator';

import { UntouchedDateDialog } from './UntouchedDateDialog';
import { asksBeforeSaving, HER_SETTINGS_HELP, HER_SETTINGS_TITLE, LMP_AFTER_TODAY } from './untouchedDate';

const topBar = <TopBar title={HER_SETTINGS_TITLE} />;

/**
 * Her own pregnancy settings: her LMP (typed or picked on its wheels), or the
 * other dates she may know (theoretical start, term, her age, a scan or an
 * IVF), all counted on today. "Valider" saves the LMP they give; on a date she
 * never touched it asks her first, so that no day she did not choose is saved.
 */
export function PregnancySettingsScreen() {
  const c = useCalculator('pregnancy');
  const { list, content, onScroll, onLayout, reveal } = useRevealingList();
  const context = useMemo(() => ({ store: c.store, actions: c.actions, reveal }), [c.store, c.actions, reveal]);
  const [asking, setAsking] = useState(false);
  const { store, actions, savedOnce } = c;
  const validate = useCallback(() => {
    if (asksBeforeSaving(savedOnce, store.getState().edited)) setAsking(true);
    else actions.save();
  }, [savedOnce, store, actions]);
  const chooseDate = useCallback(() => {
    setAsking(false);
    // Her LMP's wheels and field open, for her to set it.
    if (store.getState().open !== 'lmp') actions.press('lmp');
  }, [store, actions]);
  const keepDate = useCallback(() => {
    setAsking(false);
    actions.save();
  }, [actions]);
  return (
    <ScreenFrame>
      {topBar}
      <CalculatorContext.Provider value={context}>
        <ScrollView
          ref={list}
          onScroll={onScroll}
          scrollEventThrottle={64}
          onLayout={onLayout}
          contentContainerStyle={styles.content}
        >
          <View ref={content} style={ScreenFrame.column}>
            <AppText category={bySize('p2', 'p1')} style={styles.help}>
              {HER_SETTINGS_HELP}
            </AppText>
            {c.sections.map((section) => (
              <SectionRows key={section.index} section={section} generation={c.generation} />
            ))}
            <SaveButtons onSave={validate} onCancel={c.cancel} />
          </View>
        </ScrollView>
      </CalculatorContext.Provider>
      <InvalidAgeDialog visible={c.invalidAge} onDismiss={actions.closeDialog} text={LMP_AFTER_TODAY} />
      <ConfirmLmpDialog question={c.question} onConfirm={actions.confirmSave} onCancel={actions.cancelSave} />
      <UntouchedDateDialog lmp={asking ? c.lmp : null} onChoose={chooseDate} onKeep={keepDate} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  help: { paddingHorizontal: bySize(16, 28), paddingTop: 12 },
});
