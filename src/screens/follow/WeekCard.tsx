import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardHeights } from '@/model/weekTable';
import { bySize } from '@/base/device';
import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';
import { ImageOverlay } from '@/components/ImageOverlay';

import { CardFrame } from './CardFrame';
import { checkIcon, clockIcon, currentIcon } from './cardIcons';
import { weekCardTexts } from './cardTexts';
import { ReadingTime } from './ReadingTime';
import { useRowCard, type RowCardProps } from './useRowCard';

/** A week row's card. */
export interface WeekCardProps extends RowCardProps {
  /** The row's week is the current week. */
  isCurrentWeek: boolean;
  /** What the current card says of its week ("Semaine courante", or "Dernière semaine" past the list). */
  currentLabel?: string;
  /** A short line when twins or triplets change this week ("Jumeaux : début du congé prénatal"). */
  note?: string | null;
}

const HEIGHT = bySize(cardHeights.phone.week, cardHeights.tablet.week);
const SHADOW_OFFSET = { width: 0, height: 1 };

/** A week of the list: its picture under a veil, subtitle, title, start date and reading time. */
export const WeekCard = memo(function WeekCard(props: WeekCardProps) {
  const { data, pgWoman, isCurrentWeek, currentLabel = 'Semaine courante', note } = props;
  const { colors } = useAppTheme();
  const { frame, picture, ready } = useRowCard(props);
  const { subtitle, title, date, time } = weekCardTexts(data, pgWoman, isCurrentWeek ? currentLabel : null);
  // The veil is dark in both schemes: a dark halo, and the light tone of the primary colour
  // for the date, keep the texts readable on the palest pictures.
  const halo = { textShadowColor: colors['color-basic-1100'], textShadowOffset: SHADOW_OFFSET, textShadowRadius: 4 };

  const content = (
    <>
      <View style={styles.top}>
        <AppText category="s1" status="control" style={[styles.subtitle, halo]} numberOfLines={2}>
          {subtitle}
        </AppText>
        {isCurrentWeek ? (
          // A mark, not a control of its own: the whole card opens the article.
          <View style={styles.check}>
            <Icon name={checkIcon.name} pack={checkIcon.pack} size={28} color={colors['color-success-default']} />
          </View>
        ) : null}
      </View>
      <AppText category="h2" status="control" style={halo}>
        {title}
      </AppText>
      {date ? (
        <AppText category="h6" status="primary" style={[halo, { color: colors['color-primary-100'] }]}>
          {date}
        </AppText>
      ) : null}
      {note ? (
        <AppText category="s2" status="control" style={halo} numberOfLines={1}>
          {note}
        </AppText>
      ) : null}
      {time ? (
        <ReadingTime
          label={time}
          icon={isCurrentWeek ? currentIcon : clockIcon}
          status={isCurrentWeek ? 'success' : undefined}
          style={styles.time}
        />
      ) : null}
    </>
  );

  return (
    <CardFrame {...frame} backgroundColor={colors['color-basic-900']} height={HEIGHT}>
      {picture ? (
        <ImageOverlay
          {...picture}
          style={[styles.overlay, { overlayColor: colors.pictureVeil }, !ready && styles.pending]}
        >
          {ready ? content : null}
        </ImageOverlay>
      ) : (
        <View style={[styles.overlay, { backgroundColor: colors.overlay }]}>{content}</View>
      )}
      {ready ? null : (
        <AppText status="control" style={styles.loading}>
          Loading...
        </AppText>
      )}
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  // The width is given: without it the web picture takes the file's own width.
  overlay: { width: '100%', height: HEIGHT, paddingVertical: 24, paddingHorizontal: 16 },
  pending: { opacity: 0 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 },
  subtitle: { flexShrink: 1 },
  check: { padding: 6, marginRight: -2 },
  time: { position: 'absolute', left: 16, bottom: 16 },
  loading: { ...StyleSheet.absoluteFill, textAlign: 'center', textAlignVertical: 'center', lineHeight: HEIGHT },
});
