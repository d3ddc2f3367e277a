import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { attribution } from '../platform/attribution';
import { buildSettings } from '../platform/buildSettings';
import { wrapRoot } from '../platform/crashReporting';
import { clevertap } from '../services/marketing/clevertap';
import { AppFrame } from './AppFrame';
import { AppNew } from './AppNew';
import { connectKitToStore } from './kitData';
import { pageSafeAreaMetrics } from './pageSafeArea';
import { KitShowcase } from './dev';
import { startOutsideServices } from './startup';
import { Actions, store } from './store';

startOutsideServices({
  attribution,
  marketing: clevertap,
  devKey: buildSettings.appsflyerDevKey,
  storeAttribution: (data) => store.dispatch(Actions.setAppsflyerAttribution(data)),
});

// Test builds show the UI kit's showcase at "#kit", for the browser suite.
const showKit =
  KitShowcase != null && typeof window !== 'undefined' && window.location?.hash === '#kit';

// The showcase hands the kit sample data of its own.
if (!showKit) connectKitToStore();

// Read once, before the first render: the app is drawn in the provider's first commit.
const safeAreaMetrics = pageSafeAreaMetrics();

function Root() {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <Provider store={store}>
        {showKit && KitShowcase ? (
          <KitShowcase />
        ) : (
          <AppFrame>
            <AppNew />
          </AppFrame>
        )}
      </Provider>
    </SafeAreaProvider>
  );
}

/** The app's root: the store around `AppNew`, inside the crash reporter when it is on. */
export default wrapRoot(Root, buildSettings.sentryUrl);
