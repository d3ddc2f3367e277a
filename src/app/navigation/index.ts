export { AuthNavigator, MainStack } from './AuthNavigator';
export { linkRules, makeLinking, parseLinkPath } from './linking';
export { allRoutes, type Presentation, type RouteEntry } from './routes';
