import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';

import { routingInstrumentation } from '../../platform/crashReporting';
import { AppScreenContextProvider } from '../../screens/signup';
import { useAppNavigationContainerRef } from '../hooks';
import { makeLinking } from './linking';
import { optionsFor } from './presentations';
import { leadingRoutes, modalGroupRoutes } from './routes';

const Stack = createStackNavigator();

export interface RootStackProps {
  /** The session answer: the stack starts at the shell when true, at the intro otherwise. */
  logged: boolean;
  /** Whether somebody is signed in right now; links open screens only then. */
  isSignedIn(): boolean;
}

/** The navigation container and the root stack with all its routes. */
export function RootStack({ logged, isSignedIn }: RootStackProps) {
  // The container keeps one reference for its whole life, and the first route is fixed at the
  // first drawing: later session answers do not move the user.
  const fresh = useAppNavigationContainerRef();
  const ref = useRef(fresh);
  const initialRoute = useRef(logged ? 'Main' : 'AppIntro').current;
  const signedIn = useRef(isSignedIn);
  signedIn.current = isSignedIn;
  const linking = useMemo(() => makeLinking(() => signedIn.current()), []);

  return (
    <AppScreenContextProvider>
      <NavigationContainer
        ref={ref.current}
        linking={linking}
        onReady={() => routingInstrumentation.registerNavigationContainer(ref.current)}
      >
        <Stack.Navigator initialRouteName={initialRoute}>
          {leadingRoutes.map((r) => (
            <Stack.Screen
              key={r.name}
              name={r.name}
              component={r.screen}
              options={optionsFor(r.presentation, r.name)}
            />
          ))}
          <Stack.Group screenOptions={optionsFor('modal')}>
            {modalGroupRoutes.map((r) => (
              <Stack.Screen key={r.name} name={r.name} component={r.screen} />
            ))}
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </AppScreenContextProvider>
  );
}
