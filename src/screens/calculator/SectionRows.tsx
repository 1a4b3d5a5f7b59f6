import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '@/base/device';
import { AppText } from '@/components/AppText';
import { Hairline } from '@/components/Hairline';

import { CalculatorCell } from './CalculatorCell';
import type { CalculatorSection } from './types';

// Parts that never change are not redrawn with the rows.
const RowDivider = memo(function RowDivider() {
  return <Hairline />;
});

interface Props {
  section: CalculatorSection;
  /** The set of rows drawn (a new patient, or its undo, is a new set). */
  generation: number;
  /** Drawn under the rows (the professional's buttons under her dates). */
  children?: ReactNode;
}

/** A section of the calculator's rows, the professional's or hers: its title, then its rows divided by a line. */
export function SectionRows({ section, generation, children }: Props) {
  return (
    <View style={styles.section}>
      <AppText category="h6" style={styles.sectionTitle} accessibilityRole="header">
        {section.title}
      </AppText>
      {section.data.map((row, i) => (
        // A new patient, or its undo, is a new set of rows: drawn afresh, so that
        // no wheel of the old ones, still settling, reports its day into the new ones.
        <Fragment key={`${generation}:${row.id}`}>
          {i > 0 ? <RowDivider /> : null}
          <CalculatorCell row={row} />
        </Fragment>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  sectionTitle: { paddingHorizontal: bySize(16, 28), paddingVertical: 8 },
});
