/*
 * Checks the cap on the cropper's call log: 620 size reads and one crop make 621 calls, of which
 * the newest 500 stay.
 */
import { createBrowserCropper } from '../browser';

describe('the browser cropper', () => {
  it('keeps only the newest calls, since every card drawn reads a size', async () => {
    const { cropper, control } = createBrowserCropper();
    // The scripted size also keeps crop away from the canvas.
    control.setSize('/card.png', { width: 4, height: 2 });
    for (let i = 0; i < 620; i++) await cropper.getSize('/card.png');
    await cropper.crop('/card.png', { offset: { x: 1, y: 0 }, size: { width: 2, height: 2 } });
    const calls = control.calls();
    expect(calls).toHaveLength(500);
    expect(calls[calls.length - 1]).toEqual(expect.objectContaining({ op: 'crop' }));
    control.reset();
    expect(control.calls()).toEqual([]);
  });
});
