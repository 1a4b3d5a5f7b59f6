import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectSaving, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

import { noticeBar } from './noticeBar';

/** Told once when the storage refuses a write. */
export const WRITE_REFUSED =
  Platform.OS === 'web'
    ? 'Vos réglages ne peuvent pas être enregistrés dans ce navigateur : stockage plein ou navigation privée'
    : 'Vos réglages ne peuvent pas être enregistrés sur ce téléphone : stockage plein';

/** Told once when the storage cannot be read at all (site data blocked, or the storage failing). */
export const STORAGE_UNAVAILABLE =
  Platform.OS === 'web'
    ? 'Vos réglages ne peuvent être ni lus ni enregistrés dans ce navigateur : stockage bloqué ou indisponible'
    : 'Vos réglages ne peuvent être ni lus ni enregistrés sur ce téléphone : stockage indisponible';

/** Told once when a newer version of the app saved her record. */
export const NEWER_RECORD =
  Platform.OS === 'web'
    ? 'Une version plus récente de Nidora a enregistré vos données : rechargez la page pour continuer avec elle, sans rien perdre.'
    : 'Une version plus récente de Nidora a enregistré vos données : mettez l’application à jour pour enregistrer vos changements.';

/**
 * What the saving of her settings needs her to know, each said once per run,
 * at the top of the window: a newer version's record (with the reload on the
 * web), and a storage that cannot be read or refuses writes (one notice for
 * both). The app works on meanwhile.
 */
export function SavingNotices() {
  const { newerRecord, writeRefused, storageUnavailable } = useAppSelector(selectSaving);
  const [closed, setClosed] = useState<{ newer?: boolean; refused?: boolean }>({});
  const insets = useSafeAreaInsets();
  const showNewer = newerRecord && !closed.newer;
  const showRefused = (writeRefused || storageUnavailable) && !closed.refused && !showNewer;
  if (!showNewer && !showRefused) return null;
  const reload =
    showNewer && Platform.OS === 'web' && typeof window !== 'undefined' ? () => window.location.reload() : undefined;
  return (
    <View pointerEvents="box-none" style={[noticeBar.place, { top: 8 + insets.top }]}>
      <Notice
        text={showNewer ? NEWER_RECORD : storageUnavailable ? STORAGE_UNAVAILABLE : WRITE_REFUSED}
        action={reload ? { label: 'Recharger', onPress: reload } : undefined}
        onClose={() => setClosed((c) => ({ ...c, ...(showNewer ? { newer: true } : { refused: true }) }))}
      />
    </View>
  );
}

function Notice({
  text,
  action,
  onClose,
}: {
  text: string;
  action?: { label: string; onPress: () => void };
  onClose: () => void;
}) {
  const { colors } = useAppTheme();
  const { noticeSurface: surface, noticeInk: ink, noticeAction: accent } = colors;
  return (
    <View
      style={[noticeBar.bar, { backgroundColor: surface }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <AppText category="p2" style={[styles.message, { color: ink }]}>
        {text}
      </AppText>
      {action ? (
        <Pressable onPress={action.onPress} accessibilityRole="button" style={noticeBar.action}>
          <AppText category="s1" style={[noticeBar.actionText, { color: accent }]}>
            {action.label}
          </AppText>
        </Pressable>
      ) : null}
      {/* Named by its visible text, "OK", as she reads it. */}
      <Pressable onPress={onClose} accessibilityRole="button" style={noticeBar.action}>
        <AppText category="s1" style={{ color: accent }}>
          OK
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { paddingVertical: 8, flexShrink: 1 },
});
