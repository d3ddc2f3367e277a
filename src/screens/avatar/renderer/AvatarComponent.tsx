/*
 * Feeds the option values into an option context and draws Avatar inside it, so the pieces read
 * their choices from there. The wrapping View is not collapsable, which keeps a native view behind
 * the reference.
 */
import { forwardRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OptionContextProvider } from '../options/OptionContextProvider';
import { useFedOptionContext } from '../options/useFedOptionContext';
import { Avatar } from './Avatar';

export interface AvatarProps {
  topType?: string;
  accessoriesType?: string;
  hatColor?: string;
  hairColor?: string;
  facialHairType?: string;
  facialHairColor?: string;
  clotheType?: string;
  clotheColor?: string;
  graphicType?: string;
  eyeType?: string;
  eyebrowType?: string;
  mouthType?: string;
  skinColor?: string;
  /**
   * Reaches Avatar directly as a property, as `style` does.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A whole avatar drawn from option values. The view it hands its reference is the one a snapshot
 * photographs.
 */
export const AvatarComponent = forwardRef<View, AvatarProps>(function AvatarComponent(props, ref) {
  // Takes all the properties, so a new option only needs a field in AvatarProps on this side.
  const optionContext = useFedOptionContext(props);
  return (
    <View ref={ref} collapsable={false} testID="avatar-drawing" style={{ alignSelf: 'flex-start' }}>
      <OptionContextProvider optionContext={optionContext}>
        <Avatar backgroundColor={props.backgroundColor} style={props.style} />
      </OptionContextProvider>
    </View>
  );
});
