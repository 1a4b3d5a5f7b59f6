import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cardHeights } from '@/model/weekTable';
import { bySize, isTablet } from '@/base/device';
import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

import { CardFrame } from './CardFrame';
import { clockIcon } from './cardIcons';
import { infoCardTexts } from './cardTexts';
import { useRowCard, type RowCardProps } from './useRowCard';

/** A follow-up row's card (ultrasound, legal limit, declaration deadline). */
export type InfoCardProps = RowCardProps;

/**
 * Also the picture's side, the right inset of the texts and the line height that centres
 * "Loading...", so these stay in step. The list never measures its cards, and its row layouts come
 * from the same week table module.
 */
const HEIGHT = bySize(cardHeights.phone.info, cardHeights.tablet.info);
const heading = bySize('h6', 'h2');

/** A follow-up event of the list: texts on the left, a square picture on the right, the reading time. */
export const InfoCard = memo(function InfoCard(props: InfoCardProps) {
  const { data, pgWoman } = props;
  const { colors } = useAppTheme();
  const { frame, picture, ready } = useRowCard(props);
  const { title, first, second, third, time } = infoCardTexts(data, pgWoman);
  const background = colors['background-basic-color-2'];
  // Her texts first: on a narrow window (320 px, or zoomed in) the picture narrows, then gives way.
  const side = pictureWidth(useWindowDimensions().width);

  return (
    <CardFrame {...frame} backgroundColor={background} height={HEIGHT}>
      {side > 0 ? (
        <View style={[styles.picture, { width: side }]}>
          {picture ? (
            <Image {...picture} resizeMode="cover" style={[styles.image, { width: side }, !ready && styles.pending]} />
          ) : null}
          {ready ? null : (
            <AppText status="hint" style={styles.loading}>
              Loading...
            </AppText>
          )}
        </View>
      ) : null}
      <View style={[styles.texts, { right: side, backgroundColor: background }]}>
        <AppText category={heading} style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        {/* A deadline says its one sentence over its three lines: "Au plus tard le", its day, its age. */}
        <AppText category="s2" style={styles.tightSmall} numberOfLines={1}>
          {first}
        </AppText>
        <AppText category={heading} style={styles.tight} numberOfLines={1}>
          {second}
        </AppText>
        {third ? (
          <AppText category="h6" status="primary" style={styles.tight} numberOfLines={1}>
            {third}
          </AppText>
        ) : null}
      </View>
      {time ? (
        <View style={[styles.time, { backgroundColor: colors['color-primary-500'] }]}>
          <Icon name={clockIcon.name} pack={clockIcon.pack} size={11} color={colors['text-control-color']} />
          <AppText status="control" style={styles.timeText}>
            {time}
          </AppText>
        </View>
      ) : null}
    </CardFrame>
  );
});

/** The width of the card's picture in a window this wide: square, narrower under 360 px, none under 300. */
export const pictureWidth = (windowWidth: number): number =>
  isTablet || windowWidth >= 360 ? HEIGHT : windowWidth >= 300 ? 88 : 0;

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, width: HEIGHT, justifyContent: 'center' },
  image: { width: HEIGHT, height: HEIGHT, borderRadius: 4 },
  pending: { opacity: 0 },
  loading: { ...StyleSheet.absoluteFill, textAlign: 'center', lineHeight: HEIGHT, fontSize: 12 },
  // The card's picture begins at its height from the right edge.
  texts: { position: 'absolute', left: 16, right: HEIGHT, top: 0, bottom: 0, paddingLeft: 4, paddingTop: 2 },
  // Four lines fit above the reading time on a phone's short card.
  tight: isTablet ? {} : { lineHeight: 22 },
  // A phone's title a little smaller: "Déclaration de grossesse" reads whole beside the picture from 320 px.
  title: isTablet ? {} : { lineHeight: 22, fontSize: 16 },
  tightSmall: isTablet ? {} : { lineHeight: 18 },
  time: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    height: 16,
    borderRadius: 16,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  timeText: { fontSize: 11, lineHeight: 14, fontWeight: '700' },
});
