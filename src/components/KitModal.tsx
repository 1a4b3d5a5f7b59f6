import type { ReactNode, RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  /** The dialog's name, read by screen readers. */
  label: string;
  /** The dialog's own box (`AppModal` keeps the focus inside it). */
  box: RefObject<View | null>;
  /** Names the modal's layer in the page (`AppModal` finds it to leave the rest out of reach). */
  testID: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A dialog drawn by the UI kit's modal: its own chunk, loaded when a dialog
 * first opens (or ahead, once the page is idle), so that the screens holding
 * a dialog draw without the kit.
 */
export function KitModal({ visible, onDismiss, label, box, testID, style, contentContainerStyle, children }: Props) {
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        style={style}
        contentContainerStyle={contentContainerStyle}
        overlayAccessibilityLabel="Fermer"
        testID={testID}
      >
        <View ref={box} role="dialog" aria-modal aria-label={label}>
          {children}
        </View>
      </Modal>
    </Portal>
  );
}
