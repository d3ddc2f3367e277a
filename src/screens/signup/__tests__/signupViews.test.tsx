/*
 * Renders the sign-up views on their own, with a jest.fn for each handler, and checks what is
 * drawn and which handler a press reaches. SignpostView is tried without texts and with guest play
 * on and off; RegisterView has to do without the guest entry. Each test calls handlers() afresh,
 * so no recorded press carries over to the next.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { RegisterView } from '../SignUp/RegisterView';
import { SignpostView, type SignupViewProps } from '../SignUp/SignpostView';
import { textsWith } from '../testing/fakes';

const handlers = () => ({
  loginGuestPressed: jest.fn(),
  signUpWithEmailPressed: jest.fn(),
  loginPressed: jest.fn(),
  googleLoginPressed: jest.fn(),
  facebookLoginPressed: jest.fn(),
});
/**
 * Only these two keys get real words. The other labels are found by their key in angle brackets,
 * such as '<login>', so the tests don't depend on the wording.
 */
const texts = textsWith({ play: 'Play', earn: 'Earn' });

it('draws nothing before the texts have arrived', () => {
  const view = render(<SignpostView texts={false} guestEnabled {...handlers()} />);
  expect(view.toJSON()).toBeNull();
});

it.each([
  [true, 1],
  [false, 0],
])('offers guest play only while the remote switch is on (%p)', (guestEnabled, count) => {
  const h = handlers();
  const view = render(<SignpostView texts={texts} guestEnabled={guestEnabled} {...h} />);
  // The heading is joined from two texts and upper-cased: 'Play' and 'Earn' give 'PLAY & EARN'.
  expect(view.getByText('PLAY & EARN')).toBeTruthy();
  expect(view.queryAllByText('<playAsGuest>')).toHaveLength(count);
  fireEvent.press(view.getByText('<continueWithGoogle>'));
  fireEvent.press(view.getByText('<login>'));
  expect(h.googleLoginPressed).toHaveBeenCalled();
  expect(h.loginPressed).toHaveBeenCalled();
});

it('the register view has the social and e-mail entries but no guest play', () => {
  const h: SignupViewProps = { texts, ...handlers() };
  const view = render(<RegisterView {...h} />);
  expect(view.queryByText('<playAsGuest>')).toBeNull();
  fireEvent.press(view.getByText('<registerWithFacebook>'));
  fireEvent.press(view.getByText('<registerWithEmail>'));
  expect(h.facebookLoginPressed).toHaveBeenCalled();
  expect(h.signUpWithEmailPressed).toHaveBeenCalled();
});
