import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { RemoteImages } from '@/api/images';

import { RemoteSvgUri } from './RemoteSvg';

/** Artwork the app does not ship: each component shows one picture from the service's app-pictures address. */

export type SvgArtworkProps = {
  width: NumberProp;
  height: NumberProp;
  style?: StyleProp<ViewStyle>;
};

/** The image view's own properties, as callers pass them; `source` comes from the registry. */
export type BitmapArtworkProps = Omit<ImageProps, 'source'>;

// A picture that cannot be fetched or parsed leaves its place empty, without a console error.
const leaveEmpty = (): void => undefined;

type SvgOptions = { takesStyle: boolean };

function remoteSvg(uri: string, name: string, { takesStyle }: SvgOptions): (props: SvgArtworkProps) => React.JSX.Element {
  function RemoteSvg({ width, height, style }: SvgArtworkProps): React.JSX.Element {
    return (
      <View>
        <RemoteSvgUri uri={uri} width={width} height={height} style={takesStyle ? style : undefined} onError={leaveEmpty} />
      </View>
    );
  }
  RemoteSvg.displayName = name;
  return RemoteSvg;
}

/** Shows its bitmap sized by `style` alone; any other property the caller passes is ignored. */
function styleOnlyBitmap(uri: string, name: string): (props: BitmapArtworkProps) => React.JSX.Element {
  function StyleOnlyBitmap({ style }: BitmapArtworkProps): React.JSX.Element {
    return (
      <View>
        <Image source={{ uri }} style={style} />
      </View>
    );
  }
  StyleOnlyBitmap.displayName = name;
  return StyleOnlyBitmap;
}

/** Hands every property (resizeMode, width, height …) on to the image view. */
function passThroughBitmap(uri: string, name: string): (props: BitmapArtworkProps) => React.JSX.Element {
  function PassThroughBitmap(props: BitmapArtworkProps): React.JSX.Element {
    const { width, height, style } = props;
    // react-native-web's image view ignores the width and height properties; as style they size it everywhere.
    const sized = width === undefined && height === undefined ? style : [{ width, height }, style];
    return (
      <View>
        <Image {...props} style={sized} source={{ uri }} />
      </View>
    );
  }
  PassThroughBitmap.displayName = name;
  return PassThroughBitmap;
}

const { images, svgImages } = RemoteImages;

export const VeloraLogo = remoteSvg(svgImages.veloralogo, 'VeloraLogo', { takesStyle: true });
/** Takes no style: a style passed to it has no effect. */
export const Shied = remoteSvg(svgImages.shied, 'Shied', { takesStyle: false });
export const LpHeader = remoteSvg(svgImages.lpHeader, 'LpHeader', { takesStyle: true });
export const MaleAvatar = remoteSvg(svgImages.maleAvatar, 'MaleAvatar', { takesStyle: true });
export const FemaleAvatar = remoteSvg(svgImages.femaleAvatar, 'FemaleAvatar', { takesStyle: true });

export const Hbl = styleOnlyBitmap(images.hbl, 'Hbl');
export const HabibMetro = styleOnlyBitmap(images.habibMetro, 'HabibMetro');
export const Mcb = styleOnlyBitmap(images.mcb, 'Mcb');
export const Easypaisa = styleOnlyBitmap(images.easypaisa, 'Easypaisa');
export const JazzCashLogo = passThroughBitmap(images.jazzcash, 'JazzCashLogo');
export const JazzCashWhite = passThroughBitmap(images.jazzcashWhite, 'JazzCashWhite');
export const Paymax = styleOnlyBitmap(images.paymax, 'Paymax');
export const UpaisaLogo = styleOnlyBitmap(images.uPasia, 'UpaisaLogo');
export const KonnectLogo = styleOnlyBitmap(images.konnect, 'KonnectLogo');
export const OmniLogo = styleOnlyBitmap(images.omni, 'OmniLogo');
export const WesternUnion = styleOnlyBitmap(images.westerUnion, 'WesternUnion');
export const Ria = styleOnlyBitmap(images.Ria, 'Ria');
export const Xpressmoney = styleOnlyBitmap(images.xpressMoney, 'Xpressmoney');
export const Moneygram = styleOnlyBitmap(images.moneyGram, 'Moneygram');
export const Skrill = passThroughBitmap(images.skillMoney, 'Skrill');
export const Payoneer = passThroughBitmap(images.payoneer, 'Payoneer');
export const InternationalMoney = passThroughBitmap(images.internationalTransfer, 'InternationalMoney');
export const VeloraBranchImg = passThroughBitmap(images.veloraBranch, 'VeloraBranchImg');
export const MasterCardImg = passThroughBitmap(images.masterCardImg, 'MasterCardImg');
export const AppIcon = passThroughBitmap(images.heartLogo, 'AppIcon');
