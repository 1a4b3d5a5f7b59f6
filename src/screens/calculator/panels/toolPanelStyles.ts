import { StyleSheet } from 'react-native';

import { bySize } from '@/base/device';

/** The frame of a dating tool's panel and its "Retenir" line, shared by the ultrasound and IVF tools. */
export const toolPanelStyles = StyleSheet.create({
  panel: {
    gap: 8,
    paddingHorizontal: bySize(16, 28),
    paddingTop: 4,
    paddingBottom: 16,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  result: { gap: 4 },
  retain: { marginTop: 8, alignSelf: 'flex-start' },
});
