import { BlurView } from 'expo-blur';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import {
  ImageBackground,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { bySize } from '@/base/device';
import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

import { AppText } from './AppText';
import { Hairline } from './Hairline';
import { useFrameWidth } from './ScreenFrame';
import { webElement } from './webElement';

/** One slide of an introduction. */
export interface IntroSlide {
  /** Stable key of the slide (also its test id, "slide-" + key). */
  key: string;
  /** Large title at the top of the slide. */
  title: string;
  /** Heading of the blurred box. */
  heading: string;
  /** Body text of the box. */
  text: string;
  /** Picture filling the slide. */
  image?: ImageSourcePropType;
  /** Drawn under the text, inside the box (buttons). */
  extra?: ReactNode;
}

interface Props {
  /** The slides, in order. */
  slides: readonly IntroSlide[];
  /** Called with the index of the slide now shown. */
  onSlideChange?: (index: number) => void;
}

type SliderRef = AppIntroSlider<IntroSlide> & {
  _onMomentumScrollEnd: (e: { nativeEvent: { contentOffset: { x: number } } }) => void;
  flatList?: { getScrollableNode?: () => unknown } | null;
};

/** The slider's scrolling list, on the web. */
const listElement = (slider: SliderRef | null) => webElement(slider?.flatList?.getScrollableNode?.());

/** Where the slider's page stands now on the web, and its page's width (its list's element). */
function pageOf(slider: SliderRef | null): { x: number; width: number } | undefined {
  const node = listElement(slider);
  return node ? { x: node.scrollLeft, width: node.clientWidth } : undefined;
}

/**
 * A paged introduction: swipe or the next control, dots that cannot be tapped,
 * no skip and no visible done control (a slide's own button is the way on).
 */
export function IntroSlider({ slides, onSlideChange }: Props) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  // On a desk the slides fill the screen's column, not the window.
  const width = useFrameWidth();
  const slider = useRef<SliderRef | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A swipe on the web moves the page without a momentum end: settle the index
  // once the scrolling stops, on where the page then stands. (Scroll events are
  // thinned out, so the last one heard may be from the start of the move: its
  // place would send the dots back to the slide she left.) A page still between
  // two slides is still moving (a slow phone may pause a scroll longer than the
  // wait): its end is heard later, and settles it. From a scroll to its
  // settling the list is busy (aria-busy), which assistive technology and the
  // journeys read as "still moving".
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const heard = e.nativeEvent.contentOffset.x;
    listElement(slider.current)?.setAttribute('aria-busy', 'true');
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = pageOf(slider.current);
      if (page && page.width > 0 && Math.abs(page.x - Math.round(page.x / page.width) * page.width) > 2) return;
      const x = page?.x ?? heard;
      slider.current?._onMomentumScrollEnd({ nativeEvent: { contentOffset: { x } } });
      listElement(slider.current)?.setAttribute('aria-busy', 'false');
    }, 120);
  }, []);

  const nextSize = bySize(48, 64);
  return (
    <AppIntroSlider<IntroSlide>
      ref={(r) => {
        slider.current = r as SliderRef | null;
      }}
      data={slides as IntroSlide[]}
      keyExtractor={(s) => s.key}
      renderItem={(info) => (
        <Slide slide={info.item} width={dims(info)?.width || width} height={dims(info)?.height || window.height} />
      )}
      renderNextButton={() => (
        <View ref={(v) => nameNextControl(webElement(v))} style={styles.next}>
          <Icon name="navigate-next" pack="material" size={nextSize} color={colors['color-primary-400']} />
        </View>
      )}
      // No control on the last slide: its own buttons end the introduction.
      showDoneButton={false}
      showSkipButton={false}
      showPrevButton={false}
      dotClickEnabled={false}
      activeDotStyle={{ backgroundColor: colors['color-primary-500'] }}
      dotStyle={{ backgroundColor: colors['color-primary-200'] }}
      onSlideChange={(i) => onSlideChange?.(i)}
      onScroll={onScroll}
      scrollEventThrottle={32}
    />
  );
}

/**
 * The slider draws its next control as an unnamed touchable around what it is
 * given: on the web that touchable is made the one "Suivant" button (a name
 * and a role of its own inside it would make two stops for one control).
 */
function nameNextControl(el: HTMLElement | null) {
  const control = el?.parentElement;
  if (!control) return;
  control.setAttribute('role', 'button');
  control.setAttribute('aria-label', 'Suivant');
}

const dims = (info: object) => (info as { dimensions?: { width: number; height: number } }).dimensions;

const Slide = memo(function Slide({ slide, width, height }: { slide: IntroSlide; width: number; height: number }) {
  const { colors, scheme } = useAppTheme();
  // The scheme's own readable pink and text colour, on a ground of the page's colour laid over the picture.
  const heading = colors['text-primary-color'];
  const text = colors['text-basic-color'];
  const ground = { backgroundColor: colors.slideSurface };
  return (
    <ImageBackground source={slide.image} resizeMode="cover" style={{ width, height }} testID={`slide-${slide.key}`}>
      <View style={styles.column}>
        <View style={[styles.plate, ground]}>
          <AppText category="h1" style={[styles.title, { color: heading }]} role="heading" aria-level={1}>
            {slide.title}
          </AppText>
        </View>
        <BlurView intensity={100} tint={scheme === 'dark' ? 'dark' : 'light'} style={[styles.box, ground]}>
          <View style={styles.row}>
            <Icon name="info-outline" pack="material" size={bySize(24, 36)} color={heading} />
            <AppText category="h6" style={[styles.heading, { color: heading }]}>
              {slide.heading}
            </AppText>
          </View>
          <Hairline color={colors['text-hint-color']} />
          <AppText style={[styles.text, { color: text, fontSize: bySize(20, 32), lineHeight: bySize(28, 44) }]}>
            {slide.text}
          </AppText>
          {slide.extra}
        </BlurView>
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingBottom: 64, paddingHorizontal: 8 },
  title: { textAlign: 'center' },
  plate: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4, maxWidth: '96%' },
  box: {
    margin: 8,
    borderRadius: 16,
    overflow: 'hidden',
    padding: 8,
    alignSelf: 'center',
    maxWidth: 720,
    width: '96%',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { margin: 4, flexShrink: 1 },
  text: { margin: 8 },
  next: { paddingHorizontal: 8, justifyContent: 'center' },
});
