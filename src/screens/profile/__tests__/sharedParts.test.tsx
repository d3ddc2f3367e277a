/*
 * Checks the smaller parts that the profile pages are built from: the tier strip, reward and
 * history lines, the e-mail line with its verification, the menu buttons and the invite card.
 * Parts that take everything through props are rendered bare, while those that read the user or
 * the switch get a test store. Clipboard, mail app and system alert are followed through their
 * control objects, which let a test press an alert button or read what was copied. Spies,
 * parameters and the loaded state of the texts are set back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../../components/images';
import { clipboardControl } from '../../../platform/clipboard';
import { mailAppControl } from '../../../platform/mailApp';
import { systemAlertControl } from '../../../platform/systemAlert';
import { attachAlertHost } from '../../../platform/systemAlert/alertStore';
import { shareurlendpoint } from '../../../services/config/constants';
import { EmailWithVerification } from '../cards/EmailWithVerification';
import { ProfileMenuItems } from '../cards/ProfileMenuItems';
import { InviteFriends } from '../earning/InviteFriends';
import { RewardLine } from '../lines/RewardLine';
import { UserHistory } from '../lines/UserHistory';
import { renderWithStore } from '../testing/harness';
import { UserTearView } from '../tier/UserTearView';

const mockSend = jest.fn();
const mockNavigate = jest.fn();
let mockParameters: unknown;
let mockTextsLoaded = true;

jest.mock('../shared/useTexts', () => ({
  useTexts: () => ({
    texts: mockTextsLoaded ? {} : false,
    t: (key: string) => (mockTextsLoaded ? key : ''),
  }),
}));
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../services/account/accountApi', () => ({
  useSendVerificationEmailMutation: () => [mockSend],
}));
jest.mock('../../../services/restEndpoints/restEndpoints', () => ({
  useParametersQuery: () => ({ data: mockParameters }),
}));
// The share buttons are the kit's own; here they only need to be there.
jest.mock('../../../components/share', () => ({ ShareSocial: () => null }));

beforeEach(() => {
  mockSend.mockReset();
  mockNavigate.mockReset();
  mockParameters = { inviteFriends: { value: 1000 }, inviteFriendsPro: { value: 2500 } };
  mockTextsLoaded = true;
});

describe('UserTearView', () => {
  it.each(['newbie', 'bronze', 'silver', 'gold', 'platinum'])('marks %s alone', (tier) => {
    render(<UserTearView tier={tier} />);
    expect(screen.getAllByTestId('tier-marked')).toHaveLength(1);
    expect(screen.getByTestId('tier-name').props.children).toBe(tier);
    const narrow = tier === 'gold' || tier === 'platinum';
    // The two highest tiers are narrower than the other three. The width is read from the first
    // entry of the style array, so changing the order of those styles breaks this check.
    expect(screen.getByTestId('tier-marked').props.style[0].width).toBe(narrow ? 58.3 : 63);
  });

  it('marks nothing for a tier it does not know, and keeps the note', () => {
    // An unknown tier is not an error: no mark and no name are drawn, but the explanation below
    // stays.
    render(<UserTearView tier="diamond" />);
    expect(screen.queryByTestId('tier-marked')).toBeNull();
    expect(screen.queryByTestId('tier-name')).toBeNull();
    expect(screen.getByText('scoreinfo')).toBeTruthy();
  });
});

describe('RewardLine', () => {
  it('leaves out the medal without a level and the amount without units', () => {
    // The currency is given without units, and must not appear on its own.
    render(<RewardLine username="Ana" item={{ currencyCode: 'USD' }} />);
    expect(screen.queryByText('USD')).toBeNull();
    expect(screen.queryByTestId('reward-line-brand')).toBeNull();
  });

  it('shows the face value with its currency and the first brand picture', () => {
    render(
      <RewardLine
        username="Ana"
        units={10}
        item={{ currencyCode: 'USD' }}
        brand={{ imageUrls: { big: 'https://b/1.png', small: 'https://b/2.png' } }}
      />,
    );
    expect(screen.getByText('+ 10')).toBeTruthy();
    expect(screen.getByTestId('reward-line-brand').props.source).toEqual({
      uri: 'https://b/1.png',
    });
  });
});

describe('UserHistory', () => {
  // 25 entries fill pages of 10, 10 and 5, which gives the three pages and the five items on the
  // last one.
  const entries = Array.from({ length: 25 }, (_, i) => ({ title: `e${i}`, image: null, units: 1 }));
  // Reads the state announced to screen readers, so the buttons must pass their disabled state on
  // there as well.
  const disabled = (which: 'previous' | 'next') =>
    screen.getByTestId(`history-${which}`).props.accessibilityState?.disabled;

  it('pages through 25 entries, the buttons disabled at either end', () => {
    renderWithStore(<UserHistory history={entries} settings={{}} isSwitchOn={false} />);
    expect(screen.getByTestId('history-pages').props.children).toBe('1 / 3');
    expect(disabled('previous')).toBe(true);
    fireEvent.press(screen.getByTestId('history-next'));
    fireEvent.press(screen.getByTestId('history-next'));
    expect(screen.getByTestId('history-pages').props.children).toBe('3 / 3');
    expect(screen.getAllByTestId('history-item')).toHaveLength(5);
    expect(disabled('next')).toBe(true);
  });

  it('shows one empty page without entries', () => {
    // An empty list still counts as one page. Dividing zero entries by the page size would
    // otherwise give "1 / 0".
    renderWithStore(<UserHistory history={[]} settings={{}} isSwitchOn={false} />);
    expect(screen.getByTestId('history-pages').props.children).toBe('1 / 1');
    expect(disabled('previous')).toBe(true);
    expect(disabled('next')).toBe(true);
  });
});

describe('EmailWithVerification', () => {
  let detach: () => void;
  // One host that draws nothing stays attached for the whole group, and the tests answer the alert
  // through its control object. The returned function detaches it at the end.
  beforeAll(() => {
    detach = attachAlertHost(() => {});
  });
  afterAll(() => detach());
  afterEach(() => systemAlertControl.reset());

  it('draws nothing for a guest', () => {
    // What makes this user a guest is the missing e-mail address; the id and the name are present.
    renderWithStore(<EmailWithVerification />, { user: { _id: 'g', username: 'x' } });
    expect(screen.queryByTestId('email-line')).toBeNull();
  });

  it('asks before sending a new mail, and opens the inbox when the mail went out', async () => {
    // The part calls unwrap on what the trigger returns, so the spy has to return an object with
    // that method and not a bare promise.
    mockSend.mockReturnValue({ unwrap: () => Promise.resolve(true) });
    // The counter of opened mail apps may already hold earlier calls, so the test compares with
    // its value beforehand instead of with 1.
    const before = mailAppControl.openedCount();
    renderWithStore(<EmailWithVerification />, {
      user: { _id: 'u', email: 'm@x.io', emailVerified: false },
    });
    fireEvent.press(screen.getByTestId('email-verify'));
    expect(systemAlertControl.current()).toMatchObject({
      title: '',
      message: 'verifyEmailAddress',
    });
    act(() => systemAlertControl.press('send'));
    // The inbox opens after the sending promise has settled, so its callbacks must run before the
    // counter is read.
    await act(async () => {});
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mailAppControl.openedCount()).toBe(before + 1);
  });

  it('sends nothing when the alert is closed, and shows the check once verified', () => {
    const { store } = renderWithStore(<EmailWithVerification />, {
      user: { _id: 'u', email: 'm@x.io', emailVerified: false },
    });
    fireEvent.press(screen.getByTestId('email-verify'));
    act(() => systemAlertControl.press('close'));
    expect(mockSend).not.toHaveBeenCalled();
    // The same mounted line has to react to the store: once the user is replaced by a verified
    // one, the button gives way to the check mark.
    act(() => {
      store.dispatch({
        type: 'app/updateUser',
        payload: { _id: 'u', email: 'm@x.io', emailVerified: true },
      });
    });
    expect(screen.getByTestId('email-ok')).toBeTruthy();
    expect(screen.queryByTestId('email-verify')).toBeNull();
  });
});

describe('ProfileMenuItems', () => {
  it.each([
    ['a guest', { _id: 'g', username: 'x' }, 'profile-register', ['Signup', { register: true }]],
    ['an account', { _id: 'u', username: 'x', email: 'm@x.io' }, 'profile-edit', ['EditProfile']],
  ])('for %s offers its first button and the menu', (_n, user, first, route) => {
    renderWithStore(<ProfileMenuItems />, { user });
    fireEvent.press(screen.getByTestId(first));
    // Both buttons use the same spy, so each check looks at the latest call only.
    expect(mockNavigate).toHaveBeenLastCalledWith(...route);
    fireEvent.press(screen.getByTestId('profile-menu'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Menu');
  });

  it('draws nothing until the texts are there', () => {
    mockTextsLoaded = false;
    // A user is present, so the missing texts are the sole reason for drawing nothing.
    renderWithStore(<ProfileMenuItems />, { user: { _id: 'u', username: 'x' } });
    expect(screen.queryByTestId('profile-menu-items')).toBeNull();
  });
});

describe('InviteFriends', () => {
  // Has none of the figures that make a pro user, so the card offers the ordinary 1000 and not
  // 2500.
  const user = { _id: 'u', username: 'x', invite_code: 'AB12', countrycode: 'gb' };

  it('draws nothing before anybody is signed in', () => {
    renderWithStore(<InviteFriends />);
    expect(screen.queryByTestId('invite-friends')).toBeNull();
  });

  it('copies exactly the link it shows', () => {
    renderWithStore(<InviteFriends />, { user });
    const link = screen.getByTestId('invite-link').props.children;
    expect(link).toBe(`${shareurlendpoint}AB12`);
    fireEvent.press(screen.getByTestId('invite-copy'));
    // Comparing with the text on screen, rather than building the link again, ties the copy to
    // what the user sees.
    expect(clipboardControl.lastCopied()).toBe(link);
  });

  it.each([
    [true, ' 2.50 ', images.icons.pound.source],
    [false, ' 1000 ', images.icons.gems.source],
  ])('with the switch %p shows %p and its icon', (switchOn, amount, icon) => {
    renderWithStore(<InviteFriends />, { user, switchOn });
    expect(screen.getByTestId('invite-sentence').props.children).toContain(amount);
    expect(screen.getByTestId('invite-icon').props.source).toBe(icon);
  });

  it('shows the icon without an amount before the parameters come', () => {
    // Missing parameters remove only the amount; the card itself depends on the user and stays.
    mockParameters = undefined;
    renderWithStore(<InviteFriends />, { user });
    expect(screen.getByTestId('invite-sentence').props.children).toContain(' ');
    expect(screen.getByTestId('invite-icon')).toBeTruthy();
  });
});
