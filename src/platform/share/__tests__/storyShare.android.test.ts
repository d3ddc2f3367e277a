/*
 * Checks which background picture is handed to the share library for an Instagram story. Each test
 * calls `story`, which goes through `shareSingle` of the platform binding over mocked phone
 * libraries, and then reads what the mocked library received. The picture's route is steered by
 * making the mocked download or decoder fail.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import Share from 'react-native-share';

import { sharePlatform } from '..';

const LOGO = 'https://q.example/static/logo.svg';
const manipulate = jest.mocked(ImageManipulator.manipulate);
const realManipulate = manipulate.getMockImplementation()!;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so a decoder made to throw
  // in one test would go on throwing in the next without this line.
  manipulate.mockImplementation(realManipulate);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

function story(backgroundImage: string) {
  return sharePlatform.shareSingle({
    social: 'instagramstories',
    url: 'https://q.example/s/AB12',
    message: 'Join me https://q.example/s/AB12',
    backgroundImage,
    appId: '100000000000001',
  });
}

/**
 * Reads the first recorded call, which belongs to the current test because calls are cleared
 * before each one. Undefined means the share went out without a background.
 */
function backgroundHanded(): string | undefined {
  return (jest.mocked(Share.shareSingle).mock.calls[0][0] as { backgroundImage?: string })
    .backgroundImage;
}

test('the story gets the configured picture downloaded and written out as a PNG file', async () => {
  await story('https://q.example/static/logo.png');
  expect(File.downloadFileAsync).toHaveBeenCalledWith(
    'https://q.example/static/logo.png',
    expect.anything(),
    expect.objectContaining({ idempotent: true }),
  );
  // The mocked download answers the cache folder plus the last part of the address, so
  // .../static/logo.png becomes this file.
  expect(manipulate).toHaveBeenCalledWith('file:///cache/crop/logo.png');
  // Rendering again is harmless here: the mock gives every image the same `saveAsync`, so the call
  // made during the share shows up on this one.
  const image = await manipulate.mock.results[0].value.renderAsync();
  expect(image.saveAsync).toHaveBeenCalledWith({ format: 'png' });
  expect(backgroundHanded()).toBe('file:///cache/cut.png');
});

test.each([
  ['the phone cannot decode the picture (SVG)', 'decode'],
  ['the download fails', 'download'],
])('when %s the story falls back to the own logo as a PNG', async (_case, failing) => {
  if (failing === 'download') {
    jest.mocked(File.downloadFileAsync).mockRejectedValueOnce(new Error('offline'));
  } else {
    // Only the first decode throws; the second, for the bundled logo, runs the default mock and
    // succeeds.
    manipulate.mockImplementationOnce(() => {
      throw new Error('Could not decode the image');
    });
  }
  await story(LOGO);
  expect(Asset.loadAsync).toHaveBeenCalledTimes(1);
  expect(manipulate).toHaveBeenLastCalledWith('file:///bundle/logoTransparent.webp');
  expect(backgroundHanded()).toBe('file:///cache/cut.png');
});

test('with no usable picture the story still goes, never with the https address', async () => {
  // Every decode throws here, the logo's included, so no background is left to hand over.
  manipulate.mockImplementation(() => {
    throw new Error('no decoder');
  });
  await story(LOGO);
  expect(Share.shareSingle).toHaveBeenCalledTimes(1);
  expect(backgroundHanded()).toBeUndefined();
});
