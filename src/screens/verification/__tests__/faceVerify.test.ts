import { createBrowserFaceLiveness } from '../../../platform/faceLiveness/browser';
import { verifyFace, type FaceVerifyDeps } from '../face/faceVerify';

/**
 * Builds the dependencies around the given check. The sending flags are kept in an array rather
 * than a mock, so a test can compare their whole order at once.
 */
function deps(runCheck: () => Promise<unknown>) {
  const sending: boolean[] = [];
  const d: FaceVerifyDeps = {
    texts: { error: 'Error', faceVerifyAlertMessageError: 'Try again' },
    runCheck,
    setSending: (on) => void sending.push(on),
    setDone: jest.fn(),
    refreshUser: jest.fn(),
    showMini: jest.fn(),
    report: jest.fn(),
  };
  return { d, sending };
}

describe('verifyFace', () => {
  it('on a pass asks the server for the user and waits, writing nothing itself', async () => {
    const { d, sending } = deps(async () => true);
    await verifyFace(d);
    expect(d.refreshUser).toHaveBeenCalled();
    expect(d.setDone).toHaveBeenCalledWith(true);
    expect(d.showMini).not.toHaveBeenCalled();
    // The flag must go on before the check and off after it. The closing false comes from a
    // finally block, so the failure test expects the same pair.
    expect(sending).toEqual([true, false]);
  });

  // Each value sits in its own array because every inner array is one argument list. Strings and
  // an object are both tried, as the shown message must not depend on the shape of the error.
  it.each([['facetec'], [{ result: 'failed', reason: 'x' }], ['no key']])(
    'on the failure %j shows one message, never the value, and reports it',
    async (error) => {
      // verifyFace logs the failure, so the console is silenced to keep the test output readable.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const { d, sending } = deps(() => Promise.reject(error));
      await verifyFace(d);
      expect(d.showMini).toHaveBeenCalledWith({ title: 'Error', description: 'Try again' });
      expect(d.report).toHaveBeenCalledWith(error);
      expect(d.setDone).not.toHaveBeenCalled();
      expect(d.refreshUser).not.toHaveBeenCalled();
      expect(sending).toEqual([true, false]);
    },
  );
});

describe('the browser face check', () => {
  it('hands a pass to the server, and fails when the server does not take it', async () => {
    const submitScan = jest.fn(async () => {});
    const { module } = createBrowserFaceLiveness({ submitScan });
    await expect(module.startLiveness('http://srv', 'dev', 'tok')).resolves.toEqual({
      result: 'success',
    });
    // The second argument of startLiveness is not handed on: submitScan gets just the address and
    // the token.
    expect(submitScan).toHaveBeenCalledWith('http://srv', 'tok');
    // The rejection holds for one call only. The module turns it into a failed result, so the
    // promise still resolves.
    submitScan.mockRejectedValueOnce(new Error('401'));
    await expect(module.startLiveness('http://srv', 'dev', 'tok')).resolves.toMatchObject({
      result: 'failed',
    });
  });

  it('sends nothing for a scripted failure', async () => {
    const submitScan = jest.fn(async () => {});
    const { module, control } = createBrowserFaceLiveness({ submitScan });
    // The outcome has to be scripted before the check starts.
    control.nextResult('failure');
    await expect(module.startLiveness('http://srv', 'dev', 'tok')).resolves.toEqual({
      result: 'failed',
    });
    expect(submitScan).not.toHaveBeenCalled();
  });
});
