/*
 * Checks title reading, the free tier and add-on sales together for each member record. A missing
 * or unusable title counts as free and sells no add-ons.
 */
import { isFreeTier, packageTitle, sellsAddOnConnects } from './packageTier';

/**
 * Takes any value, so a title that is not text can be tried.
 */
const on = (title: unknown): unknown => ({ active_subscribed_package: { package: { title } } });

describe('package tiers', () => {
  it.each<[string, unknown, string | undefined, boolean, boolean]>([
    // case, member record, title read, free, sells add-on connects
    ['"Muft"', on('Muft'), 'Muft', true, false],
    ['"BASIC"', on('BASIC'), 'BASIC', true, false],
    ['"silver"', on('silver'), 'silver', false, false],
    ['"Gold"', on('Gold'), 'Gold', false, true],
    ['a package without a title', on(''), undefined, true, false],
    ['a title that is not text', on(7), undefined, true, false],
    ['no package', { active_subscribed_package: null }, undefined, true, false],
    ['no record yet', undefined, undefined, true, false],
  ])('%s', (_case, member, title, free, addOns) => {
    // Silver separates the two flags: it is not free, yet sells no add-ons.
    expect([packageTitle(member), isFreeTier(member), sellsAddOnConnects(packageTitle(member))]).toEqual([title, free, addOns]);
  });
});
