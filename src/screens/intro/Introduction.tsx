import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { selectIntro, selectSaving, useAppSelector } from '@/store/hooks';
import { introPictures } from '@/content/pictureKeys';
import { pictureOf } from '@/content/ListImages';
import { Icon } from '@/base/icons/Icon';
import { useNavigator } from '@/base/navigation/showRoute';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';
import { IntroSlider, type IntroSlide } from '@/components/IntroSlider';
import { ScreenFrame } from '@/components/ScreenFrame';

/** Said when the LMP she had saved could not be read back. */
export const LMP_UNREADABLE = 'La date des dernières règles enregistrée n’a pas pu être lue : indiquez-la de nouveau.';

/** Until her LMP is saved, the follow-up tab leads a pregnant user to set it. */
export function Introduction() {
  const { lmpUnreadable } = useAppSelector(selectSaving);
  // Once her LMP is saved the introduction is over: shown again from the
  // browser's history (its Back), it hands her tab to her follow screen.
  const done = useAppSelector(selectIntro).hasCompletedPregnantIntro;
  const { restartOn } = useNavigator();
  useEffect(() => {
    if (done) restartOn('Ma grossesse');
  }, [done, restartOn]);
  const unreadable = lmpUnreadable ? <UnreadableLine /> : undefined;
  const slides: IntroSlide[] = [
    {
      key: 'k1',
      title: 'Nidora',
      heading: 'C’est simple\u00a0!',
      text: 'Pour suivre votre grossesse semaine après semaine, l’application n’a besoin que d’une date.',
      image: pictureOf(introPictures.pregnantK1)?.image,
      extra: unreadable,
    },
    {
      key: 'k2',
      title: 'Votre grossesse',
      heading: 'Date des dernières règles',
      text: 'Le premier jour de vos dernières règles, la «\u00a0DDR\u00a0» de vos comptes rendus\u00a0: toutes les dates de votre suivi se comptent à partir de ce jour.',
      image: pictureOf(introPictures.pregnantK2)?.image,
    },
    {
      key: 'k3',
      title: 'Allons-y',
      heading: 'Réglage',
      text: 'Touchez le bouton pour indiquer cette date. \n',
      image: pictureOf(introPictures.pregnantK3)?.image,
      extra: (
        <>
          {unreadable}
          <SettingsButton />
        </>
      ),
    },
  ];
  return (
    <ScreenFrame>
      <IntroSlider slides={slides} />
    </ScreenFrame>
  );
}

/** The one line that tells her the saved date could not be read. */
function UnreadableLine() {
  return (
    <AppText category="p2" status="danger" accessibilityRole="alert" style={styles.unreadable}>
      {LMP_UNREADABLE}
    </AppText>
  );
}

/** "Indiquer la date": its icon shakes without end; a tap opens the calculator in pregnancy-setting mode. */
function SettingsButton() {
  const { colors } = useAppTheme();
  const { show } = useNavigator();
  const [shake] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  const start = () => {
    loop.current?.stop();
    shake.setValue(0);
    const step = (to: number) =>
      Animated.timing(shake, {
        toValue: to,
        duration: 90,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      });
    const pause = Animated.timing(shake, {
      toValue: 0,
      duration: 0,
      delay: 900,
      useNativeDriver: true,
      isInteraction: false,
    });
    // An endless shake must not hold the interaction queue (lists wait on it).
    loop.current = Animated.loop(Animated.sequence([step(1), step(-1), step(1), step(-1), step(0), pause]), {
      iterations: -1,
    });
    loop.current.start();
  };

  useEffect(() => {
    start();
    return () => loop.current?.stop();
    // Started once when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rotate = shake.interpolate({ inputRange: [-1, 1], outputRange: ['-15deg', '15deg'] });
  return (
    <>
      <Button
        mode="contained"
        buttonColor={colors['color-primary-500']}
        textColor={colors['text-control-color']}
        style={styles.button}
        icon={({ size, color }) => (
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name="settings" pack="material" size={size} color={color} />
          </Animated.View>
        )}
        onPress={() => {
          start();
          show('Calculator', { SetPregnancy: true, ShouldGoBackToGrossesse: true });
        }}
      >
        Indiquer la date
      </Button>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: 8 },
  unreadable: { margin: 8, textAlign: 'center' },
});
