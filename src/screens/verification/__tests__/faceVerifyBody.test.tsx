/*
 * Renders the face page in each of its display states and compares the visible texts, in order,
 * with the expected list. Video, icons, legal line and translations are replaced, so the list
 * depends on the page's own choices. A last test covers a press while a check is running.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FaceVerify } from '../face/FaceVerify';

jest.mock('../../signup/BgVideo/BgVideo', () => ({ BgVideo: () => null }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
// The replacement draws a fixed word, which lets the lists show where the legal line appears and
// that it is gone after a pass. React Native is required inside because jest lifts mock calls
// above the imports.
jest.mock('../../signup/shared/LegalLine', () => ({
  LegalLine: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>legal</Text>;
  },
}));
// Returning the key as the text makes the expected lists name translation keys rather than
// sentences.
jest.mock('../../signup/shared/useLocaleTexts', () => ({
  useLocaleTexts: () => false,
  textOf: (_t: unknown, key: string) => key,
}));

/**
 * Only nodes whose children are one plain string are kept; nested elements and arrays are dropped.
 */
const shownTexts = () =>
  screen
    .queryAllByText(/./)
    .map((n) => n.props.children)
    .filter((c) => typeof c === 'string');

describe('FaceVerify', () => {
  it.each([
    [
      'before the check',
      { done: false },
      [
        'FACE',
        'faceVerifyAlertTitle',
        'faceVerifyAlertMessageForced',
        'faceVerifyPrivacy',
        'VERIFY',
        'legal',
      ],
    ],
    [
      'after a pass with its close button',
      { done: true, showSuccessBtn: true },
      ['FACE', 'faceVerifyAlertMessageSuccess', 'CLOSE'],
    ],
    ['after a pass at the gate', { done: true }, []],
  ])('%s', (_n, props, texts) => {
    render(<FaceVerify onVerify={jest.fn()} sending={false} {...props} />);
    // The button labels are brought to upper case, so the comparison does not depend on the case
    // in which Button draws them.
    expect(shownTexts().map((t) => (/^(verify|close)$/i.test(t) ? t.toUpperCase() : t))).toEqual(
      texts,
    );
  });

  it('a press while a check runs starts another', () => {
    const onVerify = jest.fn();
    render(<FaceVerify onVerify={onVerify} sending done={false} />);
    // The search runs down from the page's root, so the first match is the outermost node with the
    // button role.
    fireEvent.press(
      screen.getByTestId('face-verify').findAll((n) => n.props.accessibilityRole === 'button')[0],
    );
    expect(onVerify).toHaveBeenCalledTimes(1);
  });
});
