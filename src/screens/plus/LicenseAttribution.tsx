/*
 * Lists the bundled packages with their licences under a short explanation. The rows are built
 * from the licence list and its texts, then drawn lazily, each by its own item component.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Divider } from 'react-native-paper';

import { licenseList, licenseTexts } from '@/content/licenseList';
import { useNavigator } from '@/base/navigation/showRoute';
import { TopBar } from '@/components/TopBar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { AppText } from '@/components/AppText';

import { licenseRows, type LicenseRow } from './licenseRows';
import { LicensesListItem } from './LicensesListItem';

/**
 * Must stay above `header`, which reads it while the module loads; declared lower down, it would
 * throw at import.
 */
const styles = StyleSheet.create({ header: { padding: 16 } });

/**
 * This function, `renderRow` and `header` live outside the component so that they keep the same
 * identity between drawings and give the list no cause to redraw its rows.
 */
const keyOf = (row: LicenseRow) => row.key;
const renderRow: ListRenderItem<LicenseRow> = ({ item }) => <LicensesListItem row={item} />;
const header = (
  <AppText category="p2" status="hint" style={styles.header}>
    L’application est faite avec ces logiciels libres. Touchez-en un pour lire sa licence et le nom de ses auteurs.
  </AppText>
);

/** The packages the app ships and their open-source licences; a row shows its licence text. */
export function LicenseAttribution() {
  const { goBack } = useNavigator();
  // The initializer runs once per mount, so later drawings reuse the same array.
  const [rows] = useState(() => licenseRows(licenseList, licenseTexts));
  return (
    <ScreenFrame>
      <TopBar title="Licences" onBack={goBack} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Divider}
        initialNumToRender={14}
        windowSize={7}
      />
    </ScreenFrame>
  );
}
