import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { stylesApp } from '../../components/styles';
import { AppScreenContext } from '../../screens/signup/AppScreenContext';

/** The column of the main area; its laid-out height is shared with the screens drawn over it. */
export function MainArea({ children }: { children: ReactNode }) {
  const { setMainHeight } = useContext(AppScreenContext);
  return (
    <View
      style={stylesApp.flex1}
      testID="main-area"
      onLayout={(e) => setMainHeight(e.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}
