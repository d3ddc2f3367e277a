import { viewSnapshot, viewSnapshotControl } from '../index';

const options = { format: 'png', quality: 1, result: 'tmpfile' } as const;

describe('the view snapshot stand-in', () => {
  beforeEach(() => viewSnapshotControl.reset());

  it('writes a temporary PNG that reads back once as base64 without a prefix', async () => {
    const uri = await viewSnapshot.captureRef(null, options);
    expect(uri).toMatch(/^file:\/\/\/tmp\/snapshot-\d+\.png$/);
    await expect(viewSnapshot.readAsBase64(uri)).resolves.toMatch(/^iVBORw0KGgo/);
    await expect(viewSnapshot.readAsBase64(uri)).rejects.toThrow('no file');
  });

  it('fails the next capture when a test asks', async () => {
    viewSnapshotControl.failNext('view gone');
    await expect(viewSnapshot.captureRef(null, options)).rejects.toThrow('view gone');
    await expect(viewSnapshot.captureRef(null, options)).resolves.toMatch(/^file:/);
    expect(viewSnapshotControl.captures()).toBe(2);
  });
});
