import { email, isNewConfig, isUserGuest } from '../../../app/utils';
import { boostHours, cashbackPercent, cashbackUnits } from '../logic/cashback';
import { confirmationMessage, purchaseStep, type BuyerRecord } from '../logic/purchase';
import type { BuyParams } from '../logic/types';

const texts = {
  congratulationsPleaseConfirmYouWantToBuy1: '1:{{rewardName}}|{{points}}|{{email}}',
  congratulationsPleaseConfirmYouWantToBuy2: '2:{{value}}|{{rewardName}}|{{points}}|{{email}}',
  congratulationsPleaseConfirmYouWantToBuy3: '3:{{rewardName}}|{{points}}|{{email}}|{{value}}',
};

const reward = (item: Record<string, unknown>, points = 1000): BuyParams => ({
  isVisible: true,
  image: { uri: 'https://x.test/b.png' },
  points,
  price: '$5 USD',
  color: '#ff9900',
  brand: { _id: 'b1' },
  item: { utid: 'amz-5', value: 5, units: points, rewardName: 'Amazon 5', ...item },
});

const verified: BuyerRecord = {
  email: 'me@example.com',
  emailVerified: true,
  faceVerified: true,
  units: 5000,
  paypalEmail: 'pay@example.com',
  paypalEmailVerified: true,
};

const step = (params: BuyParams, buyer: BuyerRecord, facetecEnabled = true) =>
  purchaseStep(params, buyer, {
    isGuest: (u) => isUserGuest(u as never),
    isEmail: email,
    texts,
    facetecEnabled,
  });

describe('the checks of the Buy button', () => {
  it.each([
    ['a guest, whatever his balance', {}, { email: undefined, units: 99999 }, 'guest'],
    ['a guest whose e-mail is also unverified', {}, { email: '', emailVerified: false }, 'guest'],
    ['an unverified address', {}, { emailVerified: false }, 'email'],
    [
      'no face check, a balance equal to the price',
      {},
      { faceVerified: false, units: 1000 },
      'face',
    ],
    [
      'no face check, a balance below the price',
      {},
      { faceVerified: false, units: 999 },
      'confirm',
    ],
    [
      'a PayPal item without a PayPal address',
      { utid: 'paypal-5' },
      { paypalEmail: '' },
      'paypalMissing',
    ],
    [
      'a PayPal item with a malformed address',
      { utid: 'paypal-5' },
      { paypalEmail: 'me@' },
      'paypalMissing',
    ],
    [
      'a PayPal address not approved',
      { utid: 'paypal-5' },
      { paypalEmailVerified: false },
      'paypalUnverified',
    ],
    ['everything in order', {}, {}, 'confirm'],
  ])('%s: %s', (_name, item, buyer, kind) => {
    expect(step(reward(item), { ...verified, ...buyer }).kind).toBe(kind);
  });

  it('sends nobody to the face check while it is switched off', () => {
    expect(step(reward({}), { ...verified, faceVerified: false }, false).kind).toBe('confirm');
  });

  it('buys an avatar without a confirmation, past the same checks', () => {
    const avatar: BuyParams = { ...reward({}), item: 'item', avatar: true, avatarId: 6 };
    expect(step(avatar, verified)).toEqual({ kind: 'avatar', avatarId: 6 });
    expect(step(avatar, { ...verified, email: undefined }).kind).toBe('guest');
  });
});

describe('the confirmation text', () => {
  it.each([
    ['a fixed item', {}, '1:Amazon 5|1000|me@example.com'],
    [
      'a variable value',
      { valueType: 'VARIABLE_VALUE', value: 7 },
      '2:7|Amazon 5|1000|me@example.com',
    ],
    [
      'a PayPal payout, to the PayPal address',
      { utid: 'paypal-5', valueType: 'VARIABLE_VALUE' },
      '3:Amazon 5|1000|pay@example.com|5',
    ],
    [
      'a PayPal payout with its currency, cents written out',
      { utid: 'paypal-0.5', value: 0.5, currencyCode: 'USD' },
      '3:Amazon 5|1000|pay@example.com|$0.50 USD',
    ],
  ])('%s', (_name, item, text) => {
    expect(confirmationMessage(reward(item), verified, texts)).toBe(text);
  });

  it('fills only the first of a repeated placeholder', () => {
    const twice = { congratulationsPleaseConfirmYouWantToBuy1: '{{points}} and {{points}}' };
    expect(confirmationMessage(reward({}), verified, twice)).toBe('1000 and {{points}}');
  });
});

describe('the cashback and boost of the pop-up', () => {
  it.each([
    [1000, 5, 50],
    [990, 5, 50],
    [980, 5, 49],
    [1000, 0, 0],
  ])('%p units at %p %% give back %p', (points, percent, back) => {
    expect(cashbackUnits(points, percent)).toBe(back);
  });

  const params = { redeemCashback: { value: 5 }, redeemCashback2: { value: 2 } };
  it.each([
    ['2022-05-15T00:00:00.000Z', 5],
    ['2022-05-15T00:00:01.000Z', 2],
  ])('an account created at %s gets %p %%', (createdAt, percent) => {
    expect(cashbackPercent(params, createdAt, isNewConfig)).toBe(percent);
  });

  it('grants no cashback when the parameter that applies is missing', () => {
    expect(cashbackPercent({ redeemCashback: { value: 5 } }, '2024-01-01', isNewConfig)).toBe(0);
  });

  it.each([
    [{ boostHours: 24 }, 24],
    [{ boostHours: 0 }, null],
    [{ boostHours: -3 }, null],
    [{}, null],
    [false, null],
  ])('an answer %p shows boost hours %p', (payload, hours) => {
    expect(boostHours(payload)).toBe(hours);
  });
});
