import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '@/app/device';
import { NavigationRootView } from '@/app/navigation/screens';
import { introPictures } from '@/content/pictureKeys';
import { pictureOf } from '@/content/ListImages';
import { Hairline } from '@/components/Hairline';
import { IntroSlider, type IntroSlide } from '@/components/IntroSlider';
import { PlainButton } from '@/components/PlainButton';
import { selectIntro, useAppSelector } from '@/store/hooks';

import { useRoleChoice } from './useRoleChoice';

/** First start: who uses the app? Once a role is chosen, the tabs for good. */
export function RoleIntro() {
  const { hasCompletedGlobalIntro } = useAppSelector(selectIntro);
  if (hasCompletedGlobalIntro) {
    return (
      <View style={styles.fill}>
        <NavigationRootView />
      </View>
    );
  }
  return <RoleSlides />;
}

function RoleSlides() {
  const choose = useRoleChoice();
  // The tabs come right after the choice: their code loads once the slides are up.
  useEffect(() => {
    const t = setTimeout(() => void NavigationRootView.preload(), TABS_DELAY_MS);
    return () => clearTimeout(t);
  }, []);
  const size = bySize('small', 'medium') as 'small' | 'medium';
  const slides: IntroSlide[] = [
    {
      key: 'k1',
      title: 'Nidora',
      heading: 'Bienvenu dans cette application !',
      text: "L'application peut être utilisée:\n ◉ par une femme enceinte souhaitant suivre sa grossesse.\n ◉ par des professionnels de santé pour calculer rapidement l'âge gestatiationnel.",
      image: pictureOf(introPictures.roleK1)?.image,
    },
    {
      key: 'k2',
      title: 'Configuration',
      heading: 'Qui êtes vous ?',
      text: 'Allez vous utiliser cette application pour suivre votre grossesse ou dans le cadre de votre activité de professionnel de santé ?',
      image: pictureOf(introPictures.roleK2)?.image,
      extra: (
        <>
          <View style={styles.buttons}>
            <PlainButton size={size} icon={{ name: 'pregnant-woman', pack: 'material' }} onPress={choose.pregnant}>
              Suivre une/sa grossesse
            </PlainButton>
            <PlainButton
              size={size}
              icon={{ name: 'hand-holding-medical', pack: 'awsome5' }}
              onPress={choose.professional}
            >
              Professionnel de santé
            </PlainButton>
          </View>
          <Hairline />
        </>
      ),
    },
  ];
  return <IntroSlider slides={slides} />;
}

/** Time left to the slides' pictures before the tabs' code loads. */
const TABS_DELAY_MS = 1000;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
});
