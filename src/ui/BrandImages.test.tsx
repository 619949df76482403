/*
 * Checks which picture each artwork component draws and which of the caller's properties reach the
 * view underneath. Tables of name, component and expected address run the same assertions over
 * each kind: SVG artwork, bitmaps sized by style alone, and bitmaps that pass their properties on.
 * The shared `drawn` helper renders one element and returns the inner picture view together with
 * the outermost element.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { RemoteImages } from '@/api/images';

import * as Brand from './BrandImages';

// The SVG view fetches over the network; a host stand-in shows what it was given.
jest.mock('./RemoteSvg', () => ({ RemoteSvgUri: 'RemoteSvgView' }));

/**
 * The expected addresses come from the same registry the components read, so these tests pin which
 * entry a component uses and not the address text itself.
 */
const { images, svgImages } = RemoteImages;

/**
 * Looks the picture up by host element name: 'RemoteSvgView' from the mock above, or 'Image'. It
 * throws when nothing matches, so a component that draws nothing fails with a clear message before
 * any property is read.
 */
async function drawn(element: React.ReactElement, type: string): Promise<{ view: TestInstance; container: TestInstance }> {
  const { root } = await render(element);
  if (!root) throw new Error('nothing drawn');
  const [view] = root.queryAll((node) => node.type === type);
  if (!view) throw new Error(`no ${type} drawn`);
  return { view, container: root };
}

describe('SVG artwork', () => {
  const style = { marginTop: 7 };
  it.each<[string, ComponentType<Brand.SvgArtworkProps>, string]>([
    ['VeloraLogo', Brand.VeloraLogo, svgImages.veloralogo],
    ['LpHeader', Brand.LpHeader, svgImages.lpHeader],
    ['MaleAvatar', Brand.MaleAvatar, svgImages.maleAvatar],
    ['FemaleAvatar', Brand.FemaleAvatar, svgImages.femaleAvatar],
  ])('%s draws its registry address at the given size and style, in a container of no style', async (_, Artwork, uri) => {
    const { view, container } = await drawn(<Artwork width="100%" height={40} style={style} />, 'RemoteSvgView');
    // A partial match, because the view is also given an `onError` handler.
    expect(view.props).toMatchObject({ uri, width: '100%', height: 40, style });
    // The style must land on the picture only; on the container as well, the margin of 7 would
    // count twice.
    expect(container.props.style).toBeUndefined();
  });

  it('Shied takes its size but not a style', async () => {
    const { view } = await drawn(<Brand.Shied width={18} height={20} style={style} />, 'RemoteSvgView');
    expect(view.props).toMatchObject({ uri: svgImages.shied, width: 18, height: 20 });
    // `toMatchObject` above would not notice an extra style, so its absence needs its own check.
    expect(view.props.style).toBeUndefined();
  });
});

describe('bitmap artwork', () => {
  const style = { width: 120, height: 40 };

  it.each<[string, ComponentType<Brand.BitmapArtworkProps>, string]>([
    ['Hbl', Brand.Hbl, images.hbl],
    ['HabibMetro', Brand.HabibMetro, images.habibMetro],
    ['Mcb', Brand.Mcb, images.mcb],
    ['Easypaisa', Brand.Easypaisa, images.easypaisa],
    ['Paymax', Brand.Paymax, images.paymax],
    ['UpaisaLogo', Brand.UpaisaLogo, images.uPasia],
    ['KonnectLogo', Brand.KonnectLogo, images.konnect],
    ['OmniLogo', Brand.OmniLogo, images.omni],
    ['WesternUnion', Brand.WesternUnion, images.westerUnion],
    ['Ria', Brand.Ria, images.Ria],
    ['Xpressmoney', Brand.Xpressmoney, images.xpressMoney],
    ['Moneygram', Brand.Moneygram, images.moneyGram],
  ])('%s takes its size from style alone and ignores every other property', async (_, Logo, uri) => {
    // The properties say 300 by 90 while the style says 120 by 40, so a size leaking through could
    // not be mistaken for the styled one.
    const { view, container } = await drawn(<Logo style={style} width={300} height={90} resizeMode="cover" />, 'Image');
    expect(view.props.source).toEqual({ uri });
    expect(view.props.style).toEqual(style);
    expect(view.props.width).toBeUndefined();
    expect(view.props.height).toBeUndefined();
    // Only the caller's value is ruled out, which leaves room for a mode the image view sets by
    // itself.
    expect(view.props.resizeMode).not.toBe('cover');
    expect(container.props.style).toBeUndefined();
  });

  // `extra` differs by row and leaves out `style` at the type level, since the test supplies the
  // same 120 by 40 style to each.
  it.each<[string, ComponentType<Brand.BitmapArtworkProps>, string, Omit<Brand.BitmapArtworkProps, 'style'>]>([
    ['JazzCashLogo', Brand.JazzCashLogo, images.jazzcash, { resizeMode: 'cover' }],
    ['JazzCashWhite', Brand.JazzCashWhite, images.jazzcashWhite, { resizeMode: 'contain' }],
    ['Skrill', Brand.Skrill, images.skillMoney, { resizeMode: 'contain' }],
    ['Payoneer', Brand.Payoneer, images.payoneer, { resizeMode: 'contain', width: 90 }],
    ['InternationalMoney', Brand.InternationalMoney, images.internationalTransfer, { resizeMode: 'stretch' }],
    ['VeloraBranchImg', Brand.VeloraBranchImg, images.veloraBranch, { width: 371, height: 227 }],
    ['MasterCardImg', Brand.MasterCardImg, images.masterCardImg, { width: 371, height: 227, resizeMode: 'contain' }],
    ['AppIcon', Brand.AppIcon, images.heartLogo, { resizeMode: 'contain' }],
  ])("%s hands the caller's properties on to the image view", async (_, Logo, uri, extra) => {
    // For a row with 371 by 227 the component builds a style list of that size followed by the
    // caller's 120 by 40. Flattening lets later entries win, giving 120 by 40, while the width and
    // height properties still arrive unchanged.
    const { view } = await drawn(<Logo style={style} {...extra} />, 'Image');
    expect(view.props).toMatchObject({ ...extra, source: { uri } });
    // The caller's style wins over a size given as properties.
    expect(StyleSheet.flatten(view.props.style)).toMatchObject(style);
  });

  it('a size given as properties also sizes the picture where the image view ignores them', async () => {
    // With no style passed, the list ends in undefined, which flattening skips, so 371 by 227
    // remains.
    const { view } = await drawn(<Brand.MasterCardImg width={371} height={227} resizeMode="contain" />, 'Image');
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ width: 371, height: 227 });
  });

  it('a caller cannot swap the registry picture for another', async () => {
    // The double cast is needed because the property type omits `source`; it imitates a caller
    // that gets around the type check.
    const loose = { source: { uri: 'https://elsewhere.example/x.png' } } as unknown as Brand.BitmapArtworkProps;
    const { view } = await drawn(<Brand.Skrill {...loose} />, 'Image');
    // Holds because the component writes `source` after spreading the caller's properties.
    expect(view.props.source).toEqual({ uri: images.skillMoney });
  });
});
