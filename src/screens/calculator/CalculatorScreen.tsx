import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { bySize } from '@/app/device';
import { useAppTheme } from '@/app/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { TopBar } from '@/components/TopBar';

import { CALENDAR_ROW } from './calculatorState';
import { CalculatorActions } from './CalculatorActions';
import { CalculatorCell } from './CalculatorCell';
import { CalculatorNotice } from './CalculatorNotice';
import { InvalidAgeDialog } from './InvalidAgeDialog';
import { useRevealingList } from './panels/reveal';
import { ToolsProvider } from './panels/ToolsProvider';
import { useCalculator } from './useCalculator';
import { useCalculatorTools } from './useCalculatorTools';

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
  const { colors } = useAppTheme();
  const c = useCalculator();
  const tools = useCalculatorTools(c);
  const { list, content, onScroll, onLayout, reveal } = useRevealingList();
  return (
    <View style={[styles.fill, { backgroundColor: colors['background-basic-color-1'] }]}>
      {topBar}
      <ToolsProvider dating={tools.dating} reveal={reveal}>
        <ScrollView
          ref={list}
          onScroll={onScroll}
          scrollEventThrottle={64}
          onLayout={onLayout}
          contentContainerStyle={styles.content}
        >
          <View ref={content} style={styles.column}>
            {c.sections.map((section) => (
              <View key={section.index} style={styles.section}>
                <AppText category="h6" style={styles.sectionTitle} accessibilityRole="header">
                  {section.title}
                </AppText>
                {section.data.map((row, i) => (
                  <Fragment key={`${tools.generation}:${row.id}`}>
                    {i > 0 ? <RowDivider /> : null}
                    <CalculatorCell
                      row={row}
                      handlers={c.handlers}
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
                  onPress={c.save}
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
      <InvalidAgeDialog visible={c.dialogVisible} onDismiss={c.closeDialog} />
      <CalculatorNotice notice={tools.notice} onUndo={tools.undoNewPatient} onDismiss={tools.dismissNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  column: { width: '100%', maxWidth: 840, alignSelf: 'center' },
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
