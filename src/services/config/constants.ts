import { buildSettings } from '../../platform/buildSettings';

/**
 * The services' configuration constants. Values that differ between deployments come from the
 * build (`buildSettings`, filled from EXPO_PUBLIC_* variables); the rest are fixed here.
 * This module imports nothing of the services, so anything may depend on it.
 */

/** Server base URL for Socket.IO and REST; empty when the build names no server. */
export const api: string = buildSettings.api;
/** Socket.IO path on the server. */
export const apiPath = '/socketsio';
/** REST base: the server base URL followed by "/apim". */
export const restBase = `${api}/apim`;

export const touchableOpacity = 0.9;
export const dateFormat = 'm/dd/yyyy';
export const mainColor = '#0b6cef';
/** Put in front of every game picture path. */
export const gameImage = '';
/** The advertising id a phone reports while the user has not allowed access to it. */
export const emptyGAID = '00000000-0000-0000-0000-000000000000';

export const shareurlendpoint: string = buildSettings.shareurlendpoint;
export const fbURL: string = buildSettings.fbURL;
export const inURL: string = buildSettings.inURL;
export const appsflyerDevKey: string = buildSettings.appsflyerDevKey;
export const fbApp: string = buildSettings.fbApp;
export const sentryUrl: string = buildSettings.sentryUrl;
/** Base URL of the ad server that receives game-card impressions. */
export const adsUrl: string = buildSettings.adsUrl;

/** Where the stored token pair lives in the secure credential storage. */
export const TOKEN_SERVICE = 'auth-tokens-production';

/** Shows the catalogue's sort and lock values on the cards and the feed, for diagnostics. */
export const sortView = false;
/** The publisher zone the game-card impressions are reported under. */
export const adsZoneId: string = buildSettings.adsZoneId;
