/*
 * Drives the country picker as a person would: open it, see the offered countries, choose one, and
 * see it close. The parent is a mock here, so the country prop stays US throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneInput } from '../sms/PhoneInput';

describe('PhoneInput', () => {
  it('offers only the given countries and hands on the chosen one', () => {
    const onChangeCountry = jest.fn();
    render(
      <PhoneInput
        countries={['US', 'GB']}
        country="US"
        onChangeCountry={onChangeCountry}
        value=""
        onChangeText={jest.fn()}
      />,
    );
    // Anchored at the end only, so the flag in front of the calling code does not matter.
    expect(screen.getByLabelText('country')).toHaveTextContent(/\+1$/);
    fireEvent.press(screen.getByLabelText('country'));
    expect(screen.getByLabelText('country GB')).toBeTruthy();
    expect(screen.queryByLabelText('country DE')).toBeNull();
    fireEvent.press(screen.getByLabelText('country GB'));
    expect(onChangeCountry).toHaveBeenCalledWith('GB');
    // The option is gone although the prop never changed: closing is the field's own state.
    expect(screen.queryByLabelText('country GB')).toBeNull();
  });
});
