/* eslint-disable @typescript-eslint/no-require-imports -- each load needs its own module registry */
type Sheet = typeof import('../appStyles');
type Layout = typeof import('../layout');

/** The style modules as loaded on a window of the given size. */
function loadOn(width: number, height: number): Sheet & Layout {
  let loaded!: Sheet & Layout;
  // A fresh module registry makes the style modules work out their sizes again for this window.
  // The spy must be set before the require calls, because the sizes are read while those modules
  // load.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const spy = jest.spyOn(Dimensions, 'get');
    spy.mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = { ...require('../appStyles'), ...require('../layout') };
    // a later rotation changes the window, not the sizes already worked out
    spy.mockReturnValue({ width: height, height: width, scale: 2, fontScale: 1 });
  });
  return loaded;
}

describe('the style sheet on a window 400 wide', () => {
  it.each([700, 900])('whatever the height (%p)', (height) => {
    const { appStyles, ContentMargin, HeaderHeight, TapBarHeight } = loadOn(400, height);
    expect({ ContentMargin, HeaderHeight, TapBarHeight }).toEqual({
      ContentMargin: 6,
      HeaderHeight: 76,
      TapBarHeight: 68,
    });
    expect(appStyles.TapBarMargin.height).toBe(74);
    // On 400, wp(12) is 48 and ContentMargin is 6, so the width is 400 - 4 * 6 = 376. The modal
    // button below takes off 8 * 6 and gets 352.
    expect([appStyles.button.width, appStyles.button.height]).toEqual([376, 48]);
    expect(appStyles.modalButton.width).toBe(352);
    expect(appStyles.borderRadius.borderRadius).toBe(36);
    expect(appStyles.normalText.fontSize).toBe(16);
    expect(appStyles.userProfileLevel.right).toBe(-12);
    expect(appStyles.bubbleImageL.bottom).toBe(-30);
    expect(appStyles.dashboardTop.height).toBe(HeaderHeight);
  });

  it('keeps the sizes of the first window after a rotation', () => {
    const first = loadOn(400, 800);
    // loadOn has already turned the window to 800 wide by now. Sizes worked out afresh would give
    // 800 - 4 * 12 = 752 here.
    expect(first.appStyles.button.width).toBe(376);
    expect(first.HeaderHeight).toBe(76);
  });

  it('quest card: top padding 20, 10 on the other sides; the offline veil draws nothing', () => {
    const { appStyles } = loadOn(400, 800);
    // A padding named for one side wins over the general one. The card is also pulled up by 10, so
    // 20 at the top leaves 10 below the part that is tucked under.
    expect(appStyles.questContainer).toMatchObject({ padding: 10, paddingTop: 20 });
    expect(appStyles.disableUi.display).toBe('none');
  });
});

describe('palette', () => {
  const { colors } = require('../colors') as typeof import('../colors');
  it.each([
    [0.3, 'rgba(0,0,0, 0.3)'],
    [0, 'rgba(0,0,0, 0)'],
  ])('blackOpacity(%p)', (a, text) => {
    expect(colors.blackOpacity(a)).toBe(text);
  });
});
