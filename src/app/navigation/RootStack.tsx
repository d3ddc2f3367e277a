import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { routingInstrumentation } from '../../platform/crashReporting';
import { AppScreenContextProvider } from '../../screens/signup';
import { useAppNavigationContainerRef } from '../hooks';
import { store } from '../store';
import { InertWhenHidden } from '../shell/InertWhenHidden';
import { makeLinking } from './linking';
import { optionsFor } from './presentations';
import { leadingRoutes, modalGroupRoutes } from './routes';

const Stack = createStackNavigator();
const APP_TITLE = 'Quillstar';

export interface RootStackProps {
  /** The session answer: the stack starts at the shell when true, at the intro otherwise. */
  logged: boolean;
}

/**
 * Whether somebody is signed in, for links: the store's credentials, or, until they first
 * arrive, the session answer the stack started with.
 */
export function signedInTest(readCredentials: () => unknown, loggedAtStart: boolean) {
  let seen = false;
  return () => {
    const signedIn = !!readCredentials();
    if (signedIn) seen = true;
    return signedIn || (!seen && loggedAtStart);
  };
}

/** The navigation container and the root stack with all its routes. */
export function RootStack({ logged }: RootStackProps) {
  // The container keeps one reference for its whole life, and the first route is fixed at the
  // first drawing: later session answers do not move the user.
  const fresh = useAppNavigationContainerRef();
  const [ref] = useState(fresh);
  const [initialRoute] = useState(logged ? 'Main' : 'AppIntro');
  const [linking] = useState(() =>
    makeLinking(signedInTest(() => store.getState().app.credentials, logged)),
  );

  return (
    <AppScreenContextProvider>
      <NavigationContainer
        ref={ref}
        linking={linking}
        // The screens' titles are kept for their headers; the window keeps the app's name.
        documentTitle={{ formatter: () => APP_TITLE }}
        onReady={() => routingInstrumentation.registerNavigationContainer(ref)}
      >
        <Stack.Navigator
          initialRouteName={initialRoute}
          // A screen covered by another is out of reach: its buttons leave the keyboard's order.
          screenLayout={({ children }) => <InertWhenHidden>{children}</InertWhenHidden>}
        >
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
