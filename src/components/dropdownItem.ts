import type { ReactNode } from 'react';

/** One entry of a drop-down menu. */
export interface DropdownItem {
  key: string;
  title: string;
  onPress: () => void;
  leadingIcon?: (props: { size: number; color: string }) => ReactNode;
  titleColor?: string;
}
