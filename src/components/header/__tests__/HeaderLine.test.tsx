/*
 * Renders the header with different props and checks which texts appear, when the toggle exists,
 * and what a press on the toggle or the arrow calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../images';
import { HeaderLine } from '../HeaderLine';

describe('HeaderLine', () => {
  it.each([
    { name: 'empty text, no long text', props: { text: '' }, texts: [] },
    {
      name: 'both titles',
      props: { text: 'Shop', longText: 'A very long game name here' },
      texts: ['Shop', 'A very long game name here'],
    },
    { name: 'units of 0', props: { units: 0 }, texts: [] },
    { name: 'units', props: { units: 1250 }, texts: ['1250'] },
  ])('$name', ({ props, texts }) => {
    render(<HeaderLine {...props} />);
    // The pattern matches any non-empty text. The filter then keeps elements whose children are
    // one plain string, which is why units of 1250 are expected as '1250'.
    const drawn = screen.queryAllByText(/./).map((n) => n.props.children);
    expect(drawn.filter((c) => typeof c === 'string')).toEqual(texts);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it.each([
    { isHidden: false, canHide: false, picture: null },
    { isHidden: true, canHide: false, picture: images.icons.show.source },
    { isHidden: false, canHide: true, picture: images.icons.hide.source },
  ])('toggle with isHidden $isHidden, canHide $canHide', ({ isHidden, canHide, picture }) => {
    const toggleHideGame = jest.fn();
    render(<HeaderLine hideGame={{ isHidden, canHide, toggleHideGame }} />);
    const toggle = screen.queryByTestId('header-hide-toggle');
    // A null picture marks the case with neither flag set, where the toggle must be absent, so
    // there is nothing to press.
    if (!picture) return expect(toggle).toBeNull();
    fireEvent.press(toggle!);
    expect(toggleHideGame).toHaveBeenCalled();
  });

  it('runs back when given; without it the arrow is drawn and does nothing', () => {
    const back = jest.fn();
    const { rerender } = render(<HeaderLine back={back} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    // The rerender drops `back`, so the same arrow is now pressed with no handler.
    rerender(<HeaderLine longText="Tour" backOpacity={1} />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });
});
