import { createContext, useContext, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { DESK_COLUMN_WIDTH, useDesk } from '@/base/desk';
import type { ThemeKey } from '@/base/theme/theme';
import { useAppTheme } from '@/base/theme/ThemeContext';

import { useScreenFocus } from './screenFocus';

/**
 * The widest a screen's reading column grows (tablets, the web on a desk);
 * the desk layout is decided here, once for every screen.
 */
export const CONTENT_MAX_WIDTH = 840;

/** The reading column: full width on a phone, centred and capped beyond. */
const column: ViewStyle = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' };

interface Props {
  /** Theme key of the page behind the screen (the page colour unless given). */
  background?: ThemeKey;
  /** Safe-area edges the frame keeps clear; the top bar and the tab bar keep the others. */
  edges?: readonly Edge[];
  /** Identifies the frame in tests. */
  testID?: string;
  /** On a desk, the whole room rather than a reading column (a screen that lays out its own panes). */
  wide?: boolean;
  /** The screen: its top bar, then its content (none while a screen loads). */
  children?: ReactNode;
}

/**
 * The frame of every screen: the page background, the safe-area edges, and
 * the reading column (`ScreenFrame.column`). On a desk (the web from 1024 px)
 * the whole screen, its top bar included, stands in one column of reading
 * width in the middle of the window, on a slightly deeper page colour; the
 * phone and tablet layouts are the screen's own.
 */
export function ScreenFrame(props: Props) {
  const desk = useDesk();
  const pane = useContext(PaneWidth);
  const { colors } = useAppTheme();
  const box = useRef<View>(null);
  useScreenFocus(box);
  if (!desk || pane !== null || props.wide)
    return (
      <View ref={box} style={styles.fill}>
        <PageFrame {...props} />
      </View>
    );
  return (
    <View ref={box} style={[styles.fill, styles.desk, { backgroundColor: colors['background-basic-color-2'] }]}>
      <View style={[styles.deskColumn, { borderColor: colors['border-basic-color-3'] }]}>
        <PageFrame {...props} />
      </View>
    </View>
  );
}

/**
 * The width of the pane a screen is drawn in, when a desk shows two screens
 * side by side (its frame then fills the pane); null for a screen alone.
 */
export const PaneWidth = createContext<number | null>(null);

/** The width a screen's content is drawn for: its pane's, the desk's column, else the window's. */
export function useFrameWidth(): number {
  const desk = useDesk();
  const pane = useContext(PaneWidth);
  const { width } = useWindowDimensions();
  if (pane !== null) return pane;
  return desk ? DESK_COLUMN_WIDTH : width;
}

/** The page of a screen: its background and the edges it keeps clear. */
function PageFrame({ background = 'background-basic-color-1', edges = noEdges, testID, children }: Props) {
  const { colors } = useAppTheme();
  const page = [styles.fill, { backgroundColor: colors[background] }];
  // Only a frame that keeps edges clear follows the insets: the others do not redraw when they change.
  if (edges.length === 0)
    return (
      <View testID={testID} style={page}>
        {children}
      </View>
    );
  return (
    <EdgeFrame edges={edges} style={page} testID={testID}>
      {children}
    </EdgeFrame>
  );
}

/** The frame's box padded by the insets of the edges it keeps clear. */
function EdgeFrame({
  edges,
  style,
  testID,
  children,
}: {
  edges: readonly Edge[];
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const pad = {
    paddingTop: edges.includes('top') ? insets.top : undefined,
    paddingRight: edges.includes('right') ? insets.right : undefined,
    paddingBottom: edges.includes('bottom') ? insets.bottom : undefined,
    paddingLeft: edges.includes('left') ? insets.left : undefined,
  };
  return (
    <View testID={testID} style={[style, pad]}>
      {children}
    </View>
  );
}

/** Style of the reading column, for a list's content or a screen's inner view. */
ScreenFrame.column = column;

const noEdges: readonly Edge[] = [];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  desk: { alignItems: 'center' },
  deskColumn: {
    flex: 1,
    width: DESK_COLUMN_WIDTH,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
});
