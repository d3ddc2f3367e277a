import type { ConfigContext, ExpoConfig } from 'expo/config';

// The link scheme is a build setting, like the server address; app.json holds the default.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  scheme: process.env.EXPO_PUBLIC_APP_PREFIX || (config.scheme as string) || 'quillstar',
});
