/*
 * Mounts the real host and posts through the public functions, so each test covers the path from a
 * post through the stack to the drawn card. Entries made by `entry` carry a recognisable text,
 * which lets `stackTexts` read the order of the stack from the tree. The clock is frozen in every
 * test, so keys taken from the time must differ by their suffix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalModal } from '../GlobalModal';
import {
  closeGlobalModal,
  hideGlobalModal,
  showGlobalModal,
  showGlobalModalMini,
  showGlobalModalSimple,
} from '../post';
import { AlertView } from '../AlertView';

/**
 * Builds a keyed entry whose text names its key; `extra` adds flags such as `queueLast`.
 */
const entry = (key: string, extra: object = {}) => ({
  modalKey: key,
  Component: () => <Text>{`entry ${key}`}</Text>,
  ...extra,
});

/** The texts of the mounted entries, bottom first, and which one is on top. */
function stackTexts() {
  // Covered entries stay mounted but are hidden from accessibility, so without this option the
  // query would return only the top one.
  const texts = screen
    .queryAllByText(/^entry /, { includeHiddenElements: true })
    .map((n) => String(n.props.children));
  return texts;
}

function mount() {
  return render(<GlobalModal />);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-01-01T00:00:00Z'));
});
afterEach(() => {
  // leave nothing queued for the next test
  act(() => closeGlobalModal());
  jest.useRealTimers();
});

describe('the stack of the global modal', () => {
  // `expected` reads from bottom to top, so its last text is the one on show. In the first row
  // `msg` is showing, `p1` goes beneath it and `p2` beneath `p1`, which gives p2, p1, msg.
  it.each([
    {
      name: 'queueLast goes under what shows; later queued shows last',
      posts: [entry('msg'), entry('p1', { queueLast: true }), entry('p2', { queueLast: true })],
      expected: ['entry p2', 'entry p1', 'entry msg'],
    },
    {
      name: 'a message without queueLast goes on top of a pop-up',
      posts: [entry('pop', { queueLast: true }), entry('msg')],
      expected: ['entry pop', 'entry msg'],
    },
    {
      name: 'a known key without queueLast changes nothing',
      posts: [entry('a'), entry('b'), entry('a')],
      expected: ['entry a', 'entry b'],
    },
    {
      name: 'a known key with queueLast takes the bottom; the old one goes',
      posts: [entry('a'), entry('b'), entry('b', { queueLast: true })],
      expected: ['entry b', 'entry a'],
    },
    {
      name: 'a skipQueue entry leaves as soon as another is posted',
      posts: [entry('s', { skipQueue: true }), entry('x', { queueLast: true })],
      expected: ['entry x'],
    },
  ])('$name', ({ posts, expected }) => {
    mount();
    // All posts happen inside one `act`, with no redraw awaited between them. The order comes out
    // right only because the host keeps its working stack outside React state.
    act(() => posts.forEach((p) => showGlobalModal(p)));
    expect(stackTexts()).toEqual(expected);
  });

  it('keeps the state of a covered entry and shows it again when the cover closes', () => {
    mount();
    act(() => showGlobalModal(entry('pop', { queueLast: true })));
    const popNode = screen.getByText('entry pop');
    act(() => showGlobalModalMini({ title: 'Hello', description: 'On top' }));
    expect(screen.getByText('On top')).toBeTruthy();
    act(() => closeGlobalModal());
    expect(screen.queryByText('On top')).toBeNull();
    // Compares the node itself, not its text: an entry that had been unmounted and drawn anew
    // would have the same text but lose its state.
    expect(screen.getByText('entry pop')).toBe(popNode);
  });

  it('hiding an entry below the top leaves the top showing; hiding the last closes', () => {
    mount();
    // Hides the middle entry, then an unknown key, then the top and the last one. Only the last
    // step may take the overlay away.
    act(() => ['a', 'b', 'c'].forEach((k) => showGlobalModal(entry(k))));
    act(() => hideGlobalModal('b'));
    expect(stackTexts()).toEqual(['entry a', 'entry c']);
    act(() => hideGlobalModal('nope'));
    expect(stackTexts()).toEqual(['entry a', 'entry c']);
    act(() => hideGlobalModal('c'));
    act(() => hideGlobalModal('a'));
    expect(stackTexts()).toEqual([]);
    expect(screen.queryByTestId('global-modal')).toBeNull();
  });

  it('a hide of a key that is not there leaves a single entry alone', () => {
    mount();
    act(() => showGlobalModal(entry('only')));
    act(() => hideGlobalModal('other'));
    expect(stackTexts()).toEqual(['entry only']);
  });

  // The first two take their key while being posted; the third has no key and the fourth a null
  // one, so the host gives them theirs. `stackTexts` lists just the last two, because the texts of
  // the others do not start with "entry ".
  it('gives entries without a key distinct keys, even in the same millisecond', () => {
    mount();
    act(() => {
      showGlobalModalMini({ description: 'first' });
      showGlobalModalMini({ description: 'second' });
      showGlobalModal({ Component: () => <Text>entry third</Text> });
      showGlobalModal({ modalKey: null, Component: () => <Text>entry fourth</Text> });
    });
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('first', hidden)).toBeTruthy();
    expect(screen.getByText('second', hidden)).toBeTruthy();
    expect(stackTexts()).toEqual(['entry third', 'entry fourth']);
  });

  it('shows a message posted before the host was mounted', () => {
    // No host is listening yet, so the message waits in the posting module until the host's effect
    // attaches its listeners.
    showGlobalModalMini({ title: 'Early', description: 'posted at start-up' });
    mount();
    expect(screen.getByText('posted at start-up')).toBeTruthy();
  });
});

describe('closing', () => {
  // Close posts the signal, the host calls the entry's `onRequestClose`, which is `onClose` here,
  // and then closes because that entry was the only one.
  it('Close on a mini message runs onClose, then the overlay closes', () => {
    const onClose = jest.fn();
    mount();
    act(() => showGlobalModalMini({ title: 'T', description: 'D', onClose }));
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('global-modal')).toBeNull();
  });

  it('an onClose that posts another message: the new one shows, the first is gone', () => {
    mount();
    act(() =>
      showGlobalModalMini({
        description: 'one',
        // Runs while "one" is still on the stack, so for a moment the stack is one, two. The host
        // then removes the entry it started with, not whatever is on top, and "two" remains.
        onClose: () => showGlobalModalMini({ description: 'two' }),
      }),
    );
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('the Close signal on an empty stack does nothing', () => {
    mount();
    expect(() => act(() => closeGlobalModal())).not.toThrow();
  });
});

describe('the simple form and the alert card', () => {
  // Close is left out because the list has three elements, whatever they hold; the card then skips
  // `{}` and null. The label is drawn in capitals, hence the search for "YES".
  it('with buttons: no Close button, and empty elements are skipped', () => {
    mount();
    act(() =>
      showGlobalModalSimple({
        title: 'Choose',
        description: 'Pick one',
        buttons: [{ text: 'Yes' }, {}, null],
        closeText: 'Later',
      }),
    );
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('YES'));
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('a button runs hide first, then its own action', () => {
    const order: string[] = [];
    // Draws the card without the host, so the order seen is that of the card's own press handler.
    render(
      <AlertView
        description="d"
        hideClose
        hide={() => order.push('hide')}
        buttons={[{ text: 'go', onPress: () => order.push('press') }]}
      />,
    );
    fireEvent.press(screen.getByText('GO'));
    expect(order).toEqual(['hide', 'press']);
  });

  // An empty list counts as no buttons, so `hideClose` is false and the card offers Close.
  // `closeText` replaces the default label.
  it('with an empty list: Close shows, labelled closeText, and runs onRequestClose', () => {
    const onRequestClose = jest.fn();
    mount();
    act(() =>
      showGlobalModalSimple({
        title: '',
        description: 'Nothing to pick',
        buttons: [],
        closeText: 'Done',
        onRequestClose,
      }),
    );
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('an empty title draws no title line', () => {
    mount();
    act(() => showGlobalModalMini({ title: '', description: 'bare' }));
    // The pattern matches every text that is not empty, so an exact list of two proves that no
    // title was drawn.
    expect(screen.queryAllByText(/./).map((n) => n.props.children)).toEqual(['bare', 'Close']);
  });
});
