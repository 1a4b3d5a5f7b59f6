import type { ImageSourcePropType } from 'react-native';

/** The images of the "assets" icon pack. */
export const assetIcons: Record<string, ImageSourcePropType> = {
  calendar_grey: require('../../../assets/images/grey/83-calendar.png'),
  heart_grey: require('../../../assets/images/grey/29-heart.png'),
  calculator_grey: require('../../../assets/images/grey/161-calculator.png'),
  'foetusecho_cc_LicensceCCby-nc-sa2_0': require('../../../assets/images/foetusecho_cc_LicensceCCby-nc-sa2_0.png'),
  icon_512app: require('../../../assets/images/icon_512app.png'),
  bebeconges_sanutri: require('../../../assets/images/bebeconges_sanutri.png'),
  ChromosomesAluFish: require('../../../assets/images/ChromosomesAluFish.png'),
  sucre: require('../../../assets/images/sucre.png'),
  Streptococcus_pyogenes: require('../../../assets/images/Streptococcus_pyogenes.png'),
  roulette: require('../../../assets/images/roulette.png'),
};
