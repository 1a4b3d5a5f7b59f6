/*
 * Shows a two-slide introduction that ends in a choice between following a pregnancy and
 * professional use. The slides are plain data handed to the slider; the second also carries the
 * two buttons, whose presses go straight to the handlers from the role hook. Nothing is stored
 * here, so what a choice changes is decided in that hook.
 */
import { StyleSheet, View } from 'react-native';

import { introPictures } from '@/content/pictureKeys';
import { pictureOf } from '@/content/ListImages';
import { bySize } from '@/base/device';
import { Hairline } from '@/components/Hairline';
import { IntroSlider, type IntroSlide } from '@/components/IntroSlider';
import { PlainButton } from '@/components/PlainButton';
import { ScreenFrame } from '@/components/ScreenFrame';

import { useRoleChoice } from './useRoleChoice';

/** First start: who uses the app? Choosing a role closes it for good. */
export function RoleIntro() {
  const choose = useRoleChoice();
  // Read once for both buttons, so that they stay the same size; the cast only narrows the type
  // and checks nothing at run time.
  const size = bySize('small', 'medium') as 'small' | 'medium';
  // A picture key that finds nothing leaves `image` undefined instead of throwing. Only `k2` has
  // an `extra`, so no role can be chosen from the first slide.
  const slides: IntroSlide[] = [
    {
      key: 'k1',
      title: 'Nidora',
      heading: 'Bienvenue dans cette application\u00a0!',
      text: 'L’application peut être utilisée\u00a0:\n ◉ par une femme enceinte souhaitant suivre sa grossesse.\n ◉ par des professionnels de santé pour calculer rapidement l’âge gestationnel.',
      image: pictureOf(introPictures.roleK1)?.image,
    },
    {
      key: 'k2',
      title: 'Configuration',
      heading: 'Qui êtes-vous\u00a0?',
      text: 'Allez-vous utiliser cette application pour suivre votre grossesse ou dans le cadre de votre activité de professionnel de santé\u00a0?',
      image: pictureOf(introPictures.roleK2)?.image,
      extra: (
        <>
          <View style={styles.buttons}>
            <PlainButton size={size} icon={{ name: 'pregnant-woman', pack: 'material' }} onPress={choose.pregnant}>
              Suivre ma grossesse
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
  return (
    <ScreenFrame>
      <IntroSlider slides={slides} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
});
