/*
 * Pins the rules that turn a promotion record from the service into drawn steps, a contact line
 * and a claim. The first group feeds raw step rows through the parser, then checks the text and
 * link helpers on their own. The second follows a claim from its value, through picked and deleted
 * screenshots and the check for missing fields, to the finished form parts. The tests share only
 * small stateless builders, so they do not depend on running in order.
 */
import type { PromotionRecord } from '@/api/calls/wallet';

import {
  claimForm,
  claimProblem,
  contactParts,
  deleteItem,
  linkTargets,
  parseSteps,
  promotionValue,
  REQUIRE_TEXT,
  screenshotOf,
  withoutTags,
  type Screenshot,
} from './promotionGuideRules';

/**
 * Order and name are unknown so that a case can pass values of the wrong type, such as a name of
 * 42.
 */
const step = (order: unknown, name: unknown, pictures: unknown[] = []): Record<string, unknown> => ({
  order,
  meta: { name, promotion_meta_image_icon: pictures },
});

describe('the promotion’s steps', () => {
  it('sorts by order, keeps equal orders in the service’s order, and takes the contact lines out without a gap', () => {
    // Of these nine rows, three are dropped for want of a text name (the bare order 4, null and
    // the name 42) and two hold the break tag, which leaves four to draw.
    const parsed = parseSteps([
      step(3, 'Third'),
      step(1, 'First'),
      step(2, 'Call<br> 03-001-234-567 now'),
      step(2, 'Second'),
      step(2, 'Second too'),
      step(5, 'Later<br> 03-001-234-568 please'),
      { order: 4 },
      null,
      step(9, 42),
    ]);
    expect(parsed.steps.map((entry) => entry.text)).toEqual(['First', 'Second', 'Second too', 'Third']);
    // The order 2 row sets a contact first and the order 5 row then overwrites it: the last one
    // after sorting wins.
    expect(parsed.contact).toEqual({ text: 'Later 03-001-234-568 please', number: '03-001-234-568' });
  });

  // A number must be grouped 2-3-3-3 with a word boundary at both ends. In 103-001-234-5678 the
  // leading 1 and the trailing 8 remove those boundaries, so nothing is split off and the whole
  // text stays in `before`.
  it.each([
    ['03-001-234-567 at the end', 'Call us<br> at 03-001-234-567', { before: 'Call us at ', number: '03-001-234-567' }],
    ['another grouping', 'Call<br> 0300-1234567', { before: 'Call 0300-1234567', number: '' }],
    ['a run inside a longer number', 'Call<br> 103-001-234-5678', { before: 'Call 103-001-234-5678', number: '' }],
  ])('reads the contact number in %s', (_case, name, parts) => {
    const { contact } = parseSteps([step(1, name)]);
    expect(contact && contactParts(contact)).toEqual(parts);
  });

  it('draws nothing when only contact lines come', () => {
    expect(parseSteps([step(1, 'Call<br> 03-001-234-567')]).steps).toEqual([]);
  });

  // The pattern knows nothing of real markup: in the third case it removes everything from the
  // less-than sign through the greater-than sign and leaves the two spaces that stood around them.
  it.each([
    ['<p>Take a <b>screenshot</b></p>', 'Take a screenshot'],
    ['An unclosed <span class="x"', 'An unclosed '],
    ['3 < 4 and 5 > 2', '3  2'],
    ['No markup', 'No markup'],
  ])('shows %j as %j', (name, text) => {
    expect(withoutTags(name)).toBe(text);
  });

  // Targets are read only when the text has an angle bracket directly followed by href, which the
  // ordinary anchor in the third case lacks. The scheme plays no part here; opensLink tests it
  // separately.
  it.each([
    [
      'two targets in order',
      '<href="https://a.example/1"> and <href="https://b.example/2">',
      ['https://a.example/1', 'https://b.example/2'],
    ],
    ['a link step without a quoted value', 'Press <href>Like', []],
    ['quoted targets without "<href"', '<a href="https://a.example">', []],
    ['a target that is not https, kept to be drawn', '<href="javascript:alert(1)">', ['javascript:alert(1)']],
  ])('lists %s', (_case, name, targets) => {
    expect(linkTargets(name)).toEqual(targets);
  });
});

describe('the claim', () => {
  // The type chooses which field is read, so type 2 is worth 0 even with a priced package. A
  // missing price also gives 0, which claimProblem treats as an empty value.
  it.each([
    ['a package', { type: 0, packge: { discounted_price: 1999 } }, 1999],
    ['a package priced 0', { type: 0, packge: { discounted_price: 0 } }, 0],
    ['a package without a price', { type: 0, packge: { regular_price: 2500 } }, 0],
    ['connects', { type: 1, addon_connect: { price: 900 } }, 900],
    ['connects without an offer', { type: 1 }, 0],
    ['another type', { type: 2, packge: { discounted_price: 1999 } }, 0],
  ])('values %s', (_case, record, value) => {
    expect(promotionValue({ id: 1, ...record } as PromotionRecord)).toBe(value);
  });

  it.each([
    ['a two-dot name on iOS', 'file:///tmp/a.b.jpg', 'ios', { baseName: 'a', extension: 'jpg', address: '/tmp/a.b.jpg' }],
    ['an Android path', 'file:///data/IMG_1.png', 'android', { baseName: 'IMG_1', extension: 'png', address: 'file:///data/IMG_1.png' }],
    ['a backslash path', 'C:\\shots\\x.y.z.jpeg', 'web', { baseName: 'x', extension: 'jpeg', address: 'C:\\shots\\x.y.z.jpeg' }],
  ])('names %s', (_case, path, os, shot) => {
    expect(screenshotOf(path, os)).toEqual(shot);
  });

  const shot = (address: string): Screenshot => ({ baseName: address, extension: 'jpg', address });

  // The columns after the name are the addresses, the preview, the address removed, the addresses
  // left and the next preview. Matching is by address, not position, hence both copies of a photo
  // go.
  it.each([
    ['the previewed one: the last left takes the preview', ['a', 'b', 'c'], 'c', 'c', ['a', 'b'], 'b'],
    ['another one: the preview stays', ['a', 'b', 'c'], 'c', 'a', ['b', 'c'], 'c'],
    ['a photo picked twice: both copies go', ['a', 'b', 'a'], 'b', 'a', ['b'], 'b'],
    ['the last one: no preview', ['a'], 'a', 'a', [], undefined],
  ])('deletes %s', (_case, addresses, preview, removed, left, nextPreview) => {
    const next = deleteItem({ screenshots: addresses.map(shot), preview }, removed);
    expect(next).toEqual({ screenshots: left.map(shot), preview: nextPreview });
  });

  it.each([
    ['nothing missing', {}, undefined],
    ['no title', { title: '' }, REQUIRE_TEXT],
    ['a value of 0', { value: 0 }, REQUIRE_TEXT],
    ['no number', { number: '' }, REQUIRE_TEXT],
    ['no screenshot', { screenshots: [] }, 'Please upload screenshot'],
    ['no value and no screenshot: the fields first', { value: 0, screenshots: [] }, REQUIRE_TEXT],
  ])('checks %s', (_case, change, problem) => {
    expect(claimProblem({ title: 'Review us', value: 900, number: '3004567890', screenshots: [shot('a')], ...change })).toBe(problem);
  });

  // Type 1 is sent as 11 because claimForm adds 10. Month 11 is December, and 23:59 would expose a
  // date taken in UTC instead of local time wherever the zone is behind UTC. The dial code loses
  // its plus and the number its leading zero.
  it('builds the claim as a deposit form of method 23 with one part per screenshot, cut at the first dot', () => {
    const parts = claimForm({
      record: { id: 7, type: 1 } as PromotionRecord,
      title: 'Like our page',
      value: 2500,
      note: 'Like and follow',
      date: new Date(2026, 11, 28, 23, 59),
      dialCode: '+92',
      number: '03004567890',
      screenshots: [screenshotOf('/x/a.b.jpg', 'android'), screenshotOf('/x/c.png', 'android')],
    });
    expect(parts).toEqual([
      { name: 'payment_method', value: 23 },
      { name: 'type', value: 11 },
      { name: 'promotion_id', value: 7 },
      { name: 'name', value: 'Like our page' },
      { name: 'date', value: '2026-12-28' },
      { name: 'amount', value: 2500 },
      { name: 'mobile_no', value: '923004567890' },
      { name: 'description', value: 'Like and follow' },
      { name: 'files[]', file: { uri: '/x/a.b.jpg', name: 'image/a', type: 'image/jpg' } },
      { name: 'files[]', file: { uri: '/x/c.png', name: 'image/c', type: 'image/png' } },
    ]);
  });
});
