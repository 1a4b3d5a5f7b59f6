/*
 * Draws one package as a list row: name as title, version and licence text below, git icon at the
 * left. The optional repository address decides the chevron, the link role and the effect of a
 * press. The row data comes ready-made from licenseRow, so nothing is parsed here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { openUrl } from '@/services/url/openUrl';
import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

import { licenseDescription, type LicenseRow } from './licenseRows';

/** A package of the licences screen; pressing it opens its repository, when it has one. */
export const LicensesListItem = memo(function LicensesListItem({ row }: { row: LicenseRow }) {
  const { colors } = useAppTheme();
  const { repository } = row;
  // The handler is attached even without a repository; the press then does nothing.
  const onPress = useCallback(() => {
    if (repository) void openUrl(repository);
  }, [repository]);
  // Kept between renders until the theme colours change, so the list item gets the same function.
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
  // Without a repository it renders null, so no chevron announces a page that cannot open.
  const right = useCallback(
    ({ style }: { style?: object }) =>
      repository ? (
        <Icon
          name="chevron-right"
          pack="material"
          size={24}
          color={colors['text-hint-color']}
          style={[style, styles.icon]}
        />
      ) : null,
    [repository, colors],
  );
  return (
    <List.Item
      title={row.name}
      description={licenseDescription(row)}
      titleNumberOfLines={2}
      descriptionNumberOfLines={12}
      left={left}
      right={right}
      onPress={onPress}
      accessibilityRole={repository ? 'link' : undefined}
      titleStyle={{ color: colors['text-basic-color'] }}
      descriptionStyle={{ color: colors['text-hint-color'] }}
    />
  );
});

const styles = StyleSheet.create({ icon: { alignSelf: 'center' } });
