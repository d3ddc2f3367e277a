import { buyCustomAvatar, type BuyDeps } from '../purchase/buyCustomAvatar';

const VERIFIED = { _id: 'u1', email: 'maria@example.com', emailVerified: true };

function deps(patch: Partial<BuyDeps> = {}) {
  const d = {
    user: VERIFIED,
    t: (key: string) => `<${key}>`,
    imageUrl: 'http://server/apim/avatar-files/a.webp',
    backgroundColor: '#FFD700',
    alert: jest.fn(),
    createAvatarImage: jest.fn(async () => ({ file: { cloudStoragePublicUrl: 'x' } })),
    sendVerificationEmail: jest.fn(async (): Promise<unknown> => true),
    openInbox: jest.fn(),
    goToSignup: jest.fn(),
    refreshUser: jest.fn(),
    goToMain: jest.fn(),
    setBusy: jest.fn(),
    ...patch,
  };
  return d;
}
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('buying the custom avatar', () => {
  it.each([
    ['nobody signed in', null],
    ['a guest without e-mail', { _id: 'g', email: '' }],
  ])('offers sign-up to %s and sends nothing', async (_name, user) => {
    const d = deps({ user });
    await buyCustomAvatar(d);
    expect(d.createAvatarImage).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(d.alert).mock.calls[0];
    expect([title, message]).toEqual(['<youNeedToSignUpTitle>', '<youNeedToSignUpMessage>']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      '<youNeedToSignUpTitle>',
      '<later>',
    ]);
    buttons[0].onPress();
    expect(d.goToSignup).toHaveBeenCalled();
  });

  it('buys the picture on show with its colour, refreshes the user and goes to the shell', async () => {
    const d = deps();
    await buyCustomAvatar(d);
    expect(d.createAvatarImage).toHaveBeenCalledWith({
      user_id: 'u1',
      filename: 'http://server/apim/avatar-files/a.webp',
      image: '',
      color: '#FFD700',
      setFile: true,
    });
    expect(d.setBusy).toHaveBeenCalledWith(true);
    expect(d.alert).toHaveBeenCalledWith('<thePurchaseWasSuccessful>');
    expect(d.refreshUser).toHaveBeenCalled();
    expect(d.goToMain).toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      async () => ({ error: 'You do not have enough units for this avatar.' }),
      'You do not have enough units for this avatar.',
    ],
    ['a failed request', async () => Promise.reject(new Error('offline')), 'offline'],
  ])('shows %s as sent and frees the button', async (_name, answer, title) => {
    const d = deps({ createAvatarImage: jest.fn(answer) as BuyDeps['createAvatarImage'] });
    await buyCustomAvatar(d);
    expect(d.alert).toHaveBeenCalledWith(title);
    expect(jest.mocked(d.setBusy).mock.calls).toEqual([[true], [false]]);
    expect(d.goToMain).not.toHaveBeenCalled();
    expect(d.refreshUser).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
    ['', 0],
  ])(
    'an unverified address gets the prompt; a "send" answered %j opens the inbox %i times',
    async (sent, opened) => {
      const d = deps({
        user: { ...VERIFIED, emailVerified: false },
        sendVerificationEmail: jest.fn(async () => sent),
      });
      await buyCustomAvatar(d);
      expect(d.createAvatarImage).not.toHaveBeenCalled();
      const [title, message, buttons, options] = jest.mocked(d.alert).mock.calls[0];
      expect([title, message, options]).toEqual(['', '<verifyEmailAddress>', { cancelable: true }]);
      expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
        ['<send>', undefined],
        ['<close>', 'cancel'],
      ]);
      buttons[0].onPress();
      await flush();
      expect(d.sendVerificationEmail).toHaveBeenCalledTimes(1);
      expect(d.openInbox).toHaveBeenCalledTimes(opened);
    },
  );
});
