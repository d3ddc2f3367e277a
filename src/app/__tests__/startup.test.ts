/*
 * Covers the start of the outside services and the text encoder fallback. The setup function
 * passes recording fakes to the start routine and keeps the conversion listener it registers, so a
 * test can check the order of calls and later deliver an attribution record by hand.
 */
import type { Attribution } from '../../platform/attribution';
import { startOutsideServices, type OutsideServicesDeps } from '../startup';
import { installTextEncoder, Utf8Encoder } from '../utf8Encoder';

/**
 * A given uidError makes the fake id lookup fail; otherwise it answers AF-1. The start routine
 * runs inside this function, so callers receive the state after it.
 */
function setup(devKey = 'key', uidError: Error | null = null) {
  const order: string[] = [];
  let listener: ((r: { data: Record<string, unknown> }) => void) | null = null;
  const attribution = {
    onInstallConversionData: jest.fn((l) => {
      order.push('listener');
      listener = l;
      return () => {};
    }),
    initSdk: jest.fn(async () => void order.push('initSdk')),
    getAppsFlyerUID: jest.fn((cb: (e: Error | null, uid?: string) => void) =>
      uidError ? cb(uidError) : cb(null, 'AF-1'),
    ),
  };
  const deps: OutsideServicesDeps = {
    attribution: attribution as unknown as Attribution,
    marketing: { init: jest.fn(() => void order.push('marketing')) },
    devKey,
    storeAttribution: jest.fn(),
  };
  startOutsideServices(deps);
  // Does nothing when no listener was registered.
  return { deps, attribution, order, report: (data: object) => listener?.({ data: { ...data } }) };
}

test('attribution listens before it starts, then marketing starts', () => {
  const t = setup();
  expect(t.order).toEqual(['listener', 'initSdk', 'marketing']);
  expect(t.attribution.initSdk).toHaveBeenCalledWith({
    devKey: 'key',
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  });
});

test('without a developer key attribution stays off', () => {
  const t = setup('');
  expect(t.order).toEqual(['marketing']);
});

test.each([
  ['with the install id', null, { af_status: 'Organic', uid: 'AF-1' }],
  ['without it when the id fails', new Error('x'), { af_status: 'Organic' }],
])('the conversion record is stored %s', (_name, error, stored) => {
  const t = setup('key', error);
  // With the id available, the stored record gains uid AF-1; when the lookup fails, the record is
  // still stored, without that field.
  t.report({ af_status: 'Organic' });
  expect(t.deps.storeAttribution).toHaveBeenCalledWith(stored);
});

test('the text encoder gives UTF-8 and is installed only where missing', () => {
  // The four characters take one, two, three and four bytes: a is 61, é is c3 a9, € is e2 82 ac,
  // and the emoji, a surrogate pair in the string, is f0 9f 98 80.
  expect([...new Utf8Encoder().encode('aé€😀')]).toEqual([
    0x61, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80,
  ]);
  const bare: { TextEncoder?: unknown } = {};
  installTextEncoder(bare);
  expect(bare.TextEncoder).toBe(Utf8Encoder);
  const own = { TextEncoder: class {} };
  installTextEncoder(own);
  expect(own.TextEncoder).not.toBe(Utf8Encoder);
});
