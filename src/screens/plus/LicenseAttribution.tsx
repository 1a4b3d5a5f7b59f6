/*
 * Derives display rows from the bundled licence list and hands them to a virtualized list, which
 * draws one item per row.
 */
import { useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Divider } from 'react-native-paper';

import { licenseList } from '@/content/licenseList';
import { useNavigator } from '@/base/navigation/showRoute';
import { TopBar } from '@/components/TopBar';
import { ScreenFrame } from '@/components/ScreenFrame';

import { licenseRows, type LicenseRow } from './licenseRows';
import { LicensesListItem } from './LicensesListItem';

/**
 * Kept outside the component so the list gets the same functions on every render; the keys must be
 * unique among the rows.
 */
const keyOf = (row: LicenseRow) => row.key;
const renderRow: ListRenderItem<LicenseRow> = ({ item }) => <LicensesListItem row={item} />;

/** The packages the app ships and their open-source licences; a row opens the package's repository. */
export function LicenseAttribution() {
  const { goBack } = useNavigator();
  // The initializer runs once per mount, so later renders reuse the same array.
  const [rows] = useState(() => licenseRows(licenseList));
  return (
    <ScreenFrame>
      <TopBar title="Licences" onBack={goBack} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
        initialNumToRender={14}
        windowSize={7}
      />
    </ScreenFrame>
  );
}
