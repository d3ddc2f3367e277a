/*
 * Checks the alert functions with both of their ends replaced: the locale texts they read and the
 * modal function they post to are mocks, so a test inspects the arguments of the latest post.
 * Button handlers are then called by hand, with the link service spied on, to see which address or
 * action they lead to.
 */
import { Linking } from 'react-native';

import * as services from '../../store/services';
import {
  connectAlerts,
  showBannedAlert,
  showDeletedAlert,
  showIntegrityAlert,
  showLockLimitBeforePlay,
} from '../alerts';
import * as modal from '../modal';

jest.mock('../../store/services', () => ({ selectLocaleTexts: jest.fn() }));
jest.mock('../modal', () => ({ showGlobalModalSimple: jest.fn() }));

const show = jest.mocked(modal.showGlobalModalSimple);
const texts = jest.mocked(services.selectLocaleTexts);
const TEXTS = {
  userBannedTitle: 'Banned',
  userBanned: 'Write to {{email}} or {{email}}',
  deletedAccountTitle: 'Deleted',
  deletedAccountMessage: 'See {{email}}',
  ok: 'OK',
  close: 'Close',
  errorIntegrityTitle: 'Integrity',
  errorIntegrityMessage: 'Get the app',
  timeLimitReached: 'Limit',
  youCanPlayMaxXMinutes: 'Max {{minutes}} min',
};

const lastMessage = () => show.mock.calls[show.mock.calls.length - 1][0];
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps mocked return values, so the texts must be set
  // again below; otherwise the undefined from the first test would stay in force.
  jest.clearAllMocks();
  connectAlerts(() => ({}));
  texts.mockReturnValue(TEXTS);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('shows nothing while the locale texts are not loaded', () => {
  texts.mockReturnValue(undefined);
  for (const f of [showBannedAlert, showDeletedAlert, showIntegrityAlert]) f();
  showLockLimitBeforePlay(() => {});
  expect(show).not.toHaveBeenCalled();
});

// The banned text holds its placeholder twice and the expected description fills only the first
// one, so these rows pin a single replacement per key.
it.each([
  [showBannedAlert, 'Banned', 'Write to support@quillstar.local or {{email}}', 'I was banned'],
  [showDeletedAlert, 'Deleted', 'See support@quillstar.local', 'I was deleted'],
])(
  '%p names the support address and mails it with its subject',
  async (f, title, description, subject) => {
    f();
    const m = lastMessage();
    expect(m).toMatchObject({ title, description });
    expect(m.buttons?.map((b) => b?.text)).toEqual(['OK', 'email']);
    m.buttons?.[1]?.onPress?.();
    // The handler drops the promise of openUrl, so there is nothing to await directly; this gives
    // its continuation a turn.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(`mailto:support@quillstar.local?subject=${subject}&body=`);
  },
);

it('falls back to its own labels and runs the play-anyway action', () => {
  showIntegrityAlert();
  // TEXTS has no download or playAnyway entry, so the built-in English labels appear here.
  expect(lastMessage().buttons?.map((b) => b?.text)).toEqual(['Download', 'Close']);
  const action = jest.fn();
  showLockLimitBeforePlay(action);
  const m = lastMessage();
  expect(m).toMatchObject({ title: 'Limit', description: 'Max 2 min' });
  expect(m.buttons?.map((b) => b?.text)).toEqual(['Play anyway', 'Close']);
  m.buttons?.[0]?.onPress?.();
  expect(action).toHaveBeenCalledTimes(1);
});
