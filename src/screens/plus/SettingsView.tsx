/*
 * Lays out the menu table as one sectioned list with the footer at its end. A single openDetails
 * callback is handed to both kinds of row, so the rows themselves hold no navigation rules. The
 * role item is special: it is drawn by its own component and brings four more rows that are not in
 * the table.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { settings } from '@/base/settings';
import { AppText } from '@/components/AppText';
import { TopBar } from '@/components/TopBar';
import { ScreenFrame } from '@/components/ScreenFrame';

import { AdChoicesRow } from './AdChoicesRow';
import { AudienceRow } from './AudienceRow';
import { HerDatesRow } from './HerDatesRow';
import { isRoleItem, menuTable, type MenuItem, type MenuSection } from './menuTable';
import { RemindersRow } from './RemindersRow';
import { SettingsItem } from './SettingsItem';
import { SettingsSection } from './SettingsSection';
import { SettingsTableItemPro } from './SettingsTableItemPro';
import { useOpenDetails } from './useOpenDetails';

/**
 * The table is built once, when its module loads, so the list gets the same reference at each
 * render.
 */
const sections = menuTable;
/**
 * Titles serve as keys, so two items of one section must not share a title.
 */
const keyOf = (item: MenuItem) => item.title;

/** The "Plus" tab: role switch, legal texts, licences, store rating, and the version footer. */
export function SettingsView() {
  const openDetails = useOpenDetails();
  // The four extra rows belong to the role item's cell: they move with it if the table is
  // reordered, and they never pass through openDetails.
  const renderItem = useCallback<SectionListRenderItem<MenuItem, MenuSection>>(
    ({ item }) =>
      isRoleItem(item) ? (
        <>
          <SettingsTableItemPro item={item} openDetails={openDetails} />
          {/* Under the role: her dates, "Rappels" (phones only), her audience and ad choices. */}
          <HerDatesRow />
          <RemindersRow />
          <AudienceRow />
          <AdChoicesRow />
        </>
      ) : (
        <SettingsItem item={item} openDetails={openDetails} />
      ),
    [openDetails],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MenuItem, MenuSection> }) => <SettingsSection title={section.title} />,
    [],
  );
  // The phone menu has six rows and three headers, fewer than the 16 of initialNumToRender, so the
  // whole menu is drawn in the first pass.
  return (
    <ScreenFrame>
      <TopBar title="Plus" />
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={16}
        ListFooterComponent={Footer}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

/** The rights notice and the version (her launch count is nothing she needs to read). */
function Footer() {
  return (
    <View style={styles.footer}>
      <AppText category="c1" status="hint" style={styles.notice}>
        {settings.rightsNotice}
      </AppText>
      <AppText category="c1" status="hint">{`Version ${settings.version}`}</AppText>
    </View>
  );
}

/**
 * The notice may shrink and wrap, which leaves the version its full width on a narrow screen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 12,
  },
  notice: { flexShrink: 1 },
});
