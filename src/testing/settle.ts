import { act } from '@testing-library/react-native';

/**
 * Lets the frame-timed work of the store (its batched notices to subscribers) and of lists land
 * inside act, so the test sees it and no update comes after the test's end.
 */
export const settleFrames = () => act(() => new Promise<void>((done) => setTimeout(done, 60)));
