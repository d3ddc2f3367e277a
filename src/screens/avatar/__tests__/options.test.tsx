/*
 * Checks how option values reach the drawing: optionValuesFrom filters an owner's properties,
 * OptionContext holds the result, and Selector draws the child variant that the value of its
 * option names. Two small text variants under the eyes option are used instead of real pieces, so
 * a test can read which one was chosen. The last group covers useFedOptionContext, which joins
 * these steps and feeds the context when the properties change.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allOptions, EyesOption, SkinOption } from '../options/Option';
import { OptionContext, optionValuesFrom } from '../options/OptionContext';
import { OptionContextProvider } from '../options/OptionContextProvider';
import { Selector, variant } from '../options/Selector';
import { useFedOptionContext } from '../options/useFedOptionContext';

const Plain = variant('Plain', ({ tag }: { tag?: string }) => <Text>plain {tag}</Text>);
const Fancy = variant('Fancy', ({ tag }: { tag?: string }) => <Text>fancy {tag}</Text>);

function Family() {
  return (
    <Selector option={EyesOption} defaultOption={Plain}>
      <Plain tag="p" />
      <Fancy tag="f" />
    </Selector>
  );
}

describe('option registry', () => {
  it('lists the thirteen options in order, keys and labels as given', () => {
    // Order is part of the check: the label checks below pick options by index, 5 for
    // facialHairColor and 10 for eyebrowType.
    expect(allOptions.map((o) => o.key)).toEqual([
      'topType',
      'accessoriesType',
      'hatColor',
      'hairColor',
      'facialHairType',
      'facialHairColor',
      'clotheType',
      'clotheColor',
      'graphicType',
      'eyeType',
      'eyebrowType',
      'mouthType',
      'skinColor',
    ]);
    expect(allOptions[5].label).toBe('↳ ✂\uFE0F Facial Hair Color');
    expect(allOptions[10].label).toBe('✏\uFE0F Eyebrow');
  });
});

describe('feeding an option context', () => {
  // A value is kept when its key is a registered option and it is a string: in the second row the
  // number 3 and null are dropped and Wink stays.
  it.each([
    ['no properties', {}, {}],
    ['texts only', { eyeType: 'Wink', skinColor: 3, mouthType: null }, { eyeType: 'Wink' }],
    ['no option keys', { backgroundColor: '#fff', style: { margin: 1 } }, {}],
  ])('%s', (_name, props, expected) => {
    expect(optionValuesFrom(props as Record<string, unknown>, allOptions)).toEqual(expected);
  });

  it('setData replaces the whole state', () => {
    const context = new OptionContext(allOptions);
    context.setData({ eyeType: 'Wink', skinColor: 'Pale' });
    context.setData({ skinColor: 'Black' });
    // eyeType was given only to the first setData, so a merge would still return Wink here.
    expect(context.getValue(EyesOption.key)).toBeUndefined();
    expect(context.getValue(SkinOption.key)).toBe('Black');
  });
});

describe('Selector', () => {
  it('draws the default without a value, the named variant with one, with its properties', () => {
    const context = new OptionContext(allOptions);
    const screen = render(
      <OptionContextProvider optionContext={context}>
        <Family />
      </OptionContextProvider>,
    );
    expect(screen.getByText('plain p')).toBeTruthy();
    // The owner does not draw again: the selector follows the context by itself.
    act(() => context.setData({ eyeType: 'Fancy' }));
    expect(screen.getByText('fancy f')).toBeTruthy();
    expect(screen.queryByText(/plain/)).toBeNull();
    // A value that names no child draws nothing; it does not fall back to the default.
    act(() => context.setData({ eyeType: 'Unknown' }));
    expect(screen.queryByText(/plain|fancy/)).toBeNull();
  });

  it('keeps each drawing surface to its own context', () => {
    const a = new OptionContext(allOptions);
    const b = new OptionContext(allOptions);
    a.setData({ eyeType: 'Fancy' });
    const screen = render(
      <>
        <OptionContextProvider optionContext={a}>
          <Family />
        </OptionContextProvider>
        <OptionContextProvider optionContext={b}>
          <Family />
        </OptionContextProvider>
      </>,
    );
    expect(screen.getByText('fancy f')).toBeTruthy();
    expect(screen.getByText('plain p')).toBeTruthy();
  });
});

describe('an owner feeding its context from its properties', () => {
  function Owner(props: Record<string, unknown>) {
    const fed = useFedOptionContext(props);
    return (
      <OptionContextProvider optionContext={fed}>
        <Family />
      </OptionContextProvider>
    );
  }

  it('feeds on first display and on a change, never for equal properties', () => {
    // The spy still calls the real method and sits on the prototype, so it also counts calls on
    // the context that the hook provides.
    const setData = jest.spyOn(OptionContext.prototype, 'setData');
    const screen = render(<Owner eyeType="Fancy" />);
    expect(screen.getByText('fancy f')).toBeTruthy();
    expect(setData).toHaveBeenCalledTimes(1);
    // The rerender passes a new properties object with equal contents, so the comparison cannot
    // rest on object identity.
    screen.rerender(<Owner eyeType="Fancy" />);
    expect(setData).toHaveBeenCalledTimes(1);
    // 7 is not a string, so it filters to an empty state; that is still a change from Fancy and
    // brings back the default.
    screen.rerender(<Owner eyeType={7} />);
    expect(setData).toHaveBeenCalledTimes(2);
    expect(setData).toHaveBeenLastCalledWith({});
    expect(screen.getByText('plain p')).toBeTruthy();
    setData.mockRestore();
  });
});
