/*
 * Draws one package as a list row that unfolds in place. The open flag is local state of the row,
 * so opening one row leaves the others as they are, and a row that is unmounted comes back closed.
 * That one flag drives the chevron, the expanded state given to screen readers and the details
 * under the row. The row data comes in ready-made, apart from the description line, which
 * licenseDescription composes at render.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { openUrl } from '@/services/url/openUrl';
import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { licenseDescription, type LicenseRow } from './licenseRows';

/**
 * A package of the licences screen: its name, version and licence; a press
 * opens or closes its licence text, which carries the authors' copyright
 * notice, and, when it has one, a link to its source repository.
 */
export const LicensesListItem = memo(function LicensesListItem({ row }: { row: LicenseRow }) {
  const { colors } = useAppTheme();
  const { repository, licenseText } = row;
  const [open, setOpen] = useState(false);
  // The updater form works from the latest value, so the callback needs no dependency and keeps
  // one identity across renders.
  const toggle = useCallback(() => setOpen((o) => !o), []);
  // A row without a repository has no link to press; the test also narrows the optional address to
  // a string. The press does not wait for the opener's promise.
  const openRepository = useCallback(() => {
    if (repository) void openUrl(repository);
  }, [repository]);
  const left = useCallback(
    ({ style }: { style?: object }) => (
      <Icon
        name="git"
        pack="material-community"
        size={24}
        color={colors['color-primary-500']}
        style={[style, styles.icon]}
      />
    ),
    [colors],
  );
  // The open flag must stay among the dependencies, or the chevron would keep pointing the way it
  // did when the callback was made.
  const right = useCallback(
    ({ style }: { style?: object }) => {
      const props = { size: 24, color: colors['text-hint-color'], style: [style, styles.icon] };
      return open ? (
        <Icon name="chevron-up" pack="material-community" {...props} />
      ) : (
        <Icon name="chevron-down" pack="material-community" {...props} />
      );
    },
    [open, colors],
  );
  // The details are mounted only while the row is open, so closed rows cost no layout of long
  // texts. The fallback sentence uses || because licenseRow gives an empty string, not undefined,
  // for a package without a text.
  return (
    <View>
      <List.Item
        title={row.name}
        description={licenseDescription(row)}
        titleNumberOfLines={2}
        descriptionNumberOfLines={12}
        left={left}
        right={right}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityHint="Affiche le texte de la licence"
        titleStyle={{ color: colors['text-basic-color'] }}
        // The stronger grey of labels: the hint grey falls under 4.5:1 on a row under the pointer in the dark.
        descriptionStyle={{ color: colors.quietLabel }}
      />
      {open ? (
        <View style={styles.details}>
          <AppText category="c1" selectable style={[styles.text, { color: colors['text-basic-color'] }]}>
            {licenseText || 'Texte de la licence indisponible.'}
          </AppText>
          {repository ? (
            <AppButton appearance="ghost" size="small" onPress={openRepository} style={styles.link}>
              Voir le code source
            </AppButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  details: { paddingHorizontal: 16, paddingBottom: 12 },
  text: { fontSize: 13, lineHeight: 19 },
  link: { alignSelf: 'flex-start', marginTop: 8 },
});
