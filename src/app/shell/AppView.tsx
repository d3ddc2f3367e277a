/*
 * Draws the visible column of the shell: inside MainArea, which reports its height, stand the
 * header, the badge and a navigator with its bar at the bottom. The screens come from the
 * `mainTabs` table, and each page is wrapped in InertWhenHidden, so one that stays mounted out of
 * focus can't take the keyboard in the browser.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ViewBackground } from '../../components/atoms';
import { windowWidth } from '../../components/screen/units';
import { AppHeader } from '../../screens/main/header/AppHeader';
import { MainTabs } from '../store';
import { AppTabbar } from '../tabbar/AppTabbar';
import { RegisterGuest } from '../tabbar/RegisterGuest';
import { InertWhenHidden } from './InertWhenHidden';
import { MainArea } from './MainArea';
import { mainTabs } from './tabs';

/**
 * Created once for the module: made inside the component, it would be a new component type at each
 * drawing, and the tab pages would unmount and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/** The visible main area: header, the guest's register badge and the five tabs. */
export function AppView() {
  // A tab marked `eager` gets `lazy: false` and mounts with the navigator; the others mount when
  // first focused.
  return (
    <MainArea>
      <AppHeader />
      <RegisterGuest />
      <ViewBackground>
        <Tab.Navigator
          initialRouteName={MainTabs.Dashboard}
          tabBarPosition="bottom"
          tabBar={(props) => <AppTabbar {...props} />}
          initialLayout={{ width: windowWidth }}
          screenLayout={({ children }) => <InertWhenHidden>{children}</InertWhenHidden>}
          screenOptions={{ swipeEnabled: false, sceneStyle: { backgroundColor: 'transparent' } }}
        >
          {mainTabs.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{ title: tab.title, tabBarLabel: tab.tabBarLabel, lazy: !tab.eager }}
            />
          ))}
        </Tab.Navigator>
      </ViewBackground>
    </MainArea>
  );
}
