import { StyleSheet } from 'react-native';

/** The frame of the app's one-line notices (a new version, a refused save): a card above the tabs, its actions beside the message. */
export const noticeBar = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 560,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
  },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  actionText: { textDecorationLine: 'underline' },
});
