import { fireEvent, render } from '@testing-library/react-native';

import { CustomAvatarButton } from '../buttons/CustomAvatarButton';
import { categoryIcons, HairColor, Skin } from '../buttons/icons';

const styles = { button: { width: 70 }, activeButton: { backgroundColor: '#b4c8fd' } };

describe('CustomAvatarButton', () => {
  it('shows the icon of its number and takes the active background only while active', () => {
    const onPress = jest.fn();
    const screen = render(
      <>
        <CustomAvatarButton styles={styles} id={1} isActive onPress={onPress} />
        <CustomAvatarButton styles={styles} id={10} isActive={false} onPress={() => {}} />
      </>,
    );
    expect(screen.UNSAFE_getAllByType(HairColor)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Skin)).toHaveLength(1);
    expect(screen.getByTestId('avatar-category-1')).toHaveStyle({ backgroundColor: '#b4c8fd' });
    expect(screen.getByTestId('avatar-category-10')).not.toHaveStyle({
      backgroundColor: '#b4c8fd',
    });
    fireEvent.press(screen.getByTestId('avatar-category-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has twelve icons', () => {
    expect(categoryIcons).toHaveLength(12);
  });
});
