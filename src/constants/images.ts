import type { ImageRequireSource } from 'react-native';

// Drawn and rendered by scripts/renderImages.mjs; the PNGs are committed, not built.
const sources = {
  appLogo: require('../../assets/images/appLogo.png'),
  avatarFemale: require('../../assets/images/avatarFemale.png'),
  avatarMale: require('../../assets/images/avatarMale.png'),
  paymentSuccess: require('../../assets/images/paymentSuccess.png'),
  paymentFailure: require('../../assets/images/paymentFailure.png'),
  notFound: require('../../assets/images/notFound.png'),
  paidSuccess: require('../../assets/images/paidSuccess.png'),
  parcelLogo: require('../../assets/images/parcelLogo.png'),
  appRecyle: require('../../assets/images/appRecyle.png'),
  iconsContact: require('../../assets/images/iconsContact.png'),
  iconUser: require('../../assets/images/iconUser.png'),
  iconsHand: require('../../assets/images/iconsHand.png'),
  iconsShare: require('../../assets/images/iconsShare.png'),
  orvu: require('../../assets/images/orvu.png'),
  turkeyFlag: require('../../assets/images/turkeyFlag.png'),
  usaFlag: require('../../assets/images/usaFlag.png'),
  parcelIcon: require('../../assets/images/parcelIcon.png'),
  moneyIcon: require('../../assets/images/moneyIcon.png'),
};

export type ImageName = keyof typeof sources;

/** The app's pictures by key. */
export const IMAGES: { readonly [K in ImageName]: ImageRequireSource } = sources;

/**
 * Bundled pictures of the first screen (the sign-in tile's logo, the main header's): loaded before it
 * shows on phones, and preloaded by the web build's page (see e2e/webExport.mjs).
 */
export const FIRST_SCREEN_PICTURES: readonly ImageRequireSource[] = [sources.appLogo];
