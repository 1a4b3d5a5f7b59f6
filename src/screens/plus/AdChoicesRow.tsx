import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { ads } from '@/services/ads/ads';
import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

/** Title of the row. */
export const AD_CHOICES_TITLE = 'Choix publicitaires';

/**
 * Reopens the ad consent form, so that she can change or withdraw her ad
 * consent without wiping her data. Shown only where the consent SDK says the
 * form must be offered (never on the web, which has no ads).
 */
export const AdChoicesRow = memo(function AdChoicesRow() {
  const { colors } = useAppTheme();
  const [required, setRequired] = useState(false);
  useEffect(() => {
    let live = true;
    // A consent SDK that fails or throws leaves the row hidden.
    Promise.resolve()
      .then(() => ads.privacyOptionsRequired())
      .then((r) => live && setRequired(r))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  if (!required) return null;
  return (
    <List.Item
      title={AD_CHOICES_TITLE}
      description="Modifier ou retirer votre consentement aux publicités"
      descriptionNumberOfLines={2}
      accessibilityRole="button"
      titleStyle={{ color: colors['text-basic-color'] }}
      descriptionStyle={{ color: colors['text-hint-color'] }}
      left={({ style }) => (
        <View style={[style, styles.icon]}>
          <Icon name="shield-account-outline" pack="material-community" size={24} color={colors['color-primary-500']} />
        </View>
      )}
      onPress={() =>
        void Promise.resolve()
          .then(() => ads.showPrivacyOptionsForm())
          .catch(() => undefined)
      }
    />
  );
});

const styles = StyleSheet.create({ icon: { justifyContent: 'center' } });
