/*
 * Holds the colours, font family names and size tables the screens draw with. When the module
 * loads it measures the window once, passes width and height to `computeSizeTables`, and exports
 * the four parts of the result under their own names. Font sizes follow the window's width and
 * icon sizes its height. A test that needs other sizes must call the function itself or mock
 * `Dimensions` before the first import.
 */
import { Dimensions } from 'react-native';

/**
 * Eight-digit hex values carry the alpha byte last: `toast` ends in 30, which is 48 of 255, or
 * about 19% opaque black.
 */
export const Colors = {
  primary: '#9E1520',
  backgroundColor: '#fff',
  buttonTextColor: '#fff',
  textInputColor: '#343434',
  backButtonColor: '#F7F7F7',
  placeHolderTextColor: 'grey',
  headerTextLabel: '#343434',
  chooseOptionColor: '#F5F5F5',
  opacityColor: '#9D9D9D',
  backButtonBackgroundColor: 'rgba(255, 255, 255, 0.2)',
  backIconBgColor: '#F6F6F6',
  toast: '#00000030',
  searchBoxColor: 'lightgrey',
  greyColor: '#838383',
  grey: '#808080',
  textColor: '#202226',
  lightGreyColor: '#EDEDED',
  lightContentColor: 'rgba(135, 135, 135, 1)',
  extraLightColor: 'rgba(0, 0, 0, 0.05)',
  white: '#fff',
  orange: 'orange',
} as const;

/**
 * `toggleText` occurs in both `Fonts` and `newFonts` with different sizes, so merging the two
 * groups would lose one of them.
 */
export type SizeTables = {
  Fonts: {
    labelFont: number;
    subLabelFont: number;
    textInputFonts: number;
    toggleText: number;
    dropDownText: number;
  };
  newFonts: {
    headerTitleSize: number;
    subTextSize: number;
    profileDetailsHeaderTitle: number;
    profileDetailsFieldName: number;
    profileDetailsFieldValue: number;
    aboutBoxTitle: number;
    toggleText: number;
    extraLarge: number;
  };
  newIconSize: {
    backIconSize: number;
    profileDetailsRadioBtn: number;
    profileDetailsPencil: number;
    profileDetailsUpArrow: number;
    profileDetailsDownArrow: number;
  };
  stepFontSize: { mainHeading: number; subHeading: number; subContent: number };
};

/** Sizes are percentages of the window at load time; a later resize does not change them. */
export function computeSizeTables(width: number, height: number): SizeTables {
  // Gives a share of the width, not rounded: 4.2 at a width of 360 is 360 * 4.2 / 100 = 15.12.
  const w = (percent: number): number => (width * percent) / 100;
  // Gives a share of the height, used for the icons: 3.5 at a height of 800 is 28.
  const h = (percent: number): number => (height * percent) / 100;
  return {
    Fonts: { labelFont: w(4), subLabelFont: w(3.8), textInputFonts: w(4.2), toggleText: w(3.4), dropDownText: w(4) },
    newFonts: {
      headerTitleSize: w(4.5),
      subTextSize: w(4.2),
      profileDetailsHeaderTitle: w(4),
      profileDetailsFieldName: w(4),
      profileDetailsFieldValue: w(3.8),
      aboutBoxTitle: w(3.8),
      toggleText: w(3.6),
      extraLarge: w(6.4),
    },
    newIconSize: {
      backIconSize: h(3.5),
      profileDetailsRadioBtn: h(2),
      profileDetailsPencil: h(1.5),
      profileDetailsUpArrow: h(1.2),
      profileDetailsDownArrow: h(1),
    },
    stepFontSize: { mainHeading: w(6), subHeading: w(5), subContent: w(4) },
  };
}

/**
 * This runs on import and takes the window as it is then, so a load in landscape bases the font
 * sizes on the longer side. The name shadows the global `window` within this module.
 */
const window = Dimensions.get('window');
const tables = computeSizeTables(window.width, window.height);

export const Fonts = tables.Fonts;
export const newFonts = tables.newFonts;
export const newIconSize = tables.newIconSize;
export const stepFontSize = tables.stepFontSize;

export const fontFamily = {
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsBold: 'Poppins-Bold',
} as const;

/** The two heading faces of the sign-up and wizard screens. */
export const gothamFamily = {
  gothamMedium: 'Gotham-Medium',
  gothamBold: 'Gotham-bold',
} as const;
