import { darkenColor, lightenColor, loaderColor } from '../logic/colors';
import {
  brandColor,
  DEFAULT_BRAND_COLOR,
  isBestValue,
  pointsFont,
  priceText,
  rewardBuyParams,
  tileInputs,
} from '../logic/rewards';

const item = (units: number, extra: Record<string, unknown> = {}) => ({
  utid: `i${units}`,
  units,
  value: 5,
  currencyCode: 'USD',
  ...extra,
});

describe('reward tiles', () => {
  it.each([
    [500, 1000, 0.5],
    [2000, 1000, 1],
    [1000, 1000, 1],
    [0, 1000, 0],
    [10, 0, 1],
    [undefined, 1000, 0],
  ])('a balance of %p towards a price of %p fills %p of the bar', (balance, units, progress) => {
    expect(tileInputs([item(units)], balance)[0].progress).toBe(progress);
  });

  it.each([
    ['USD', 10, '$10 USD'],
    ['EUR', 5, '€5 EUR'],
    ['GBP', '2.5', '£2.5 GBP'],
    ['XYZ', 5, '5 XYZ'],
  ])('the price of %s %p reads %p', (currencyCode, value, text) => {
    expect(priceText({ currencyCode, value })).toBe(text);
  });

  it.each([
    ['Google Play', true],
    ['Google Play Gift Card', true],
    ['The Google Play store', true],
    ['google play', false],
    ['Amazon', false],
    [undefined, false],
  ])('%p carries the best-value tag: %p', (brandName, tagged) => {
    expect(isBestValue({ brandName })).toBe(tagged);
  });

  it('draws prices above 9999 smaller', () => {
    expect(pointsFont(12000)).toBe(4.5);
    expect(pointsFont(9999)).toBe(5);
    expect(pointsFont(10000, 5, 5.5)).toBe(5);
  });

  it.each([
    ['#ff9900', '#ff9900'],
    ['', DEFAULT_BRAND_COLOR],
    [undefined, DEFAULT_BRAND_COLOR],
  ])('a brand coloured %p draws its row in %p', (color, drawn) => {
    expect(brandColor({ color })).toBe(drawn);
  });

  it('hands the purchase screen the tile, with the darkened colour', () => {
    const brand = { _id: 'b1', brandName: 'Amazon' };
    const params = rewardBuyParams({
      image: { uri: 'https://x.test/a.png' },
      points: 5000,
      price: '$5 USD',
      color: '#ff9900',
      brand,
      item: item(5000),
    });
    expect(params).toMatchObject({ isVisible: true, points: 5000, price: '$5 USD', brand });
    expect(params.darkenColor).toMatch(/^#[0-9a-f]{6}$/);
    expect(params.avatar).toBeUndefined();
  });
});

describe('colour tints', () => {
  it.each([
    // Black's blackness is already whole; white has none to raise.
    ['#000000', '#000000'],
    ['#ffffff', '#ffffff'],
  ])('darkening %s gives %s', (hex, out) => {
    expect(darkenColor(hex)).toBe(out);
  });

  it('darkens a colour and turns its hue', () => {
    // Orange (hue 36°): blackness 0 stays 0, the hue moves to 91°, a pure yellow-green.
    expect(darkenColor('#ff9900')).toBe('#7bff00');
    // #804020: blackness 0.5 becomes 0.75, whiteness stays 0.125, the hue moves from 20° to 75°.
    expect(darkenColor('#804020')).toBe('#384120');
  });

  it('lightens to white at most and darkens the loader colour', () => {
    expect(lightenColor('#ffffff')).toBe('#ffffff');
    expect(lightenColor('#e83631')).toMatch(/^#[0-9a-f]{6}$/);
    const l = (hex: string) => parseInt(hex.slice(1, 3), 16) + parseInt(hex.slice(3, 5), 16);
    expect(l(lightenColor('#408cc1'))).toBeGreaterThan(l('#408cc1'));
    expect(l(loaderColor('#408cc1'))).toBeLessThan(l('#408cc1'));
    expect(lightenColor('not a colour')).toBe('not a colour');
  });
});
