import {
  CommonActions,
  StackActions,
  type LinkingOptions,
  type NavigationAction,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { buildSettings } from '../../platform/buildSettings';
import { MainTabs } from '../store/types';

type Check = (value: string) => boolean;

interface LinkRule {
  /** Parameters a link may carry, each with its check; any other parameter refuses the link. */
  params: Record<string, Check>;
  required?: string[];
}

const isObjectId: Check = (v) => /^[0-9a-f]{24}$/i.test(v);
const isUserName: Check = (v) => /^[\w.-]{1,40}$/.test(v);
const isTab: Check = (v) => (Object.values(MainTabs) as string[]).includes(v);

const bare: LinkRule = { params: {} };

/**
 * The routes a navigation link may open, with the parameters it may hand them. Left out on purpose:
 * the sign-up and logout flow (a link must not end or fake a session), the permission screens
 * (they return to a game with the permission check skipped) and every screen that takes records
 * (a purchase, a chest, badges, a new account), which a link could forge.
 */
export const linkRules: Record<string, LinkRule> = {
  Main: { params: { screen: isTab } },
  GameDetail: { params: { id: isObjectId }, required: ['id'] },
  Profile: { params: { id: isObjectId, username: isUserName }, required: ['id'] },
  Contest: { params: { id: isObjectId }, required: ['id'] },
  Raffle: { params: { id: isObjectId }, required: ['id'] },
  ContentReward: bare,
  CustomAvatar: bare,
  EditProfile: bare,
  Menu: bare,
  MyRewards: bare,
  Leaderboard: bare,
  Terms: bare,
  Privacy: bare,
  Faq: bare,
  Settings: bare,
};

export interface LinkTarget {
  route: string;
  params?: Record<string, string>;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Reads a link path ("GameDetail?id=…", prefix already removed) into an allowed route with checked
 * parameters; null for anything else, which leaves the app where it is.
 */
export function parseLinkPath(path: string): LinkTarget | null {
  const [beforeHash] = path.split('#');
  const q = beforeHash.indexOf('?');
  const pathPart = (q < 0 ? beforeHash : beforeHash.slice(0, q)).replace(/^\/+|\/+$/g, '');
  const query = q < 0 ? '' : beforeHash.slice(q + 1);
  if (!pathPart || pathPart.includes('/')) return null;
  const route = decode(pathPart);
  if (route === null) return null;

  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    if (key === null || value === null || Object.prototype.hasOwnProperty.call(params, key))
      return null;
    params[key] = value;
  }
  if (!isLinkTarget({ route, params })) return null;
  return Object.keys(params).length ? { route, params } : { route };
}

/** Whether a screen and its parameters are one a navigation link may open. */
export function isLinkTarget({ route, params = {} }: LinkTarget): boolean {
  if (!Object.prototype.hasOwnProperty.call(linkRules, route)) return false;
  const rule = linkRules[route];
  const keys = Object.keys(params);
  const allowed = keys.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(rule.params, k) &&
      typeof params[k] === 'string' &&
      rule.params[k](params[k]),
  );
  return allowed && (rule.required ?? []).every((k) => k in params);
}

type State = PartialState<NavigationState>;

/** The stack a link leads to: the shell, with the linked screen over it. */
export function stateForTarget(target: LinkTarget): State {
  if (target.route === 'Main') return { routes: [{ name: 'Main', params: target.params }] };
  return {
    index: 1,
    routes: [{ name: 'Main' }, { name: target.route, params: target.params }],
  };
}

/**
 * A link while the app runs: back to the shell (merging the tab to show) or the screen on top.
 * The default would rebuild the whole stack.
 */
export function actionForState(state: State): NavigationAction | undefined {
  const top = state.routes[state.routes.length - 1];
  if (!top) return undefined;
  const params = top.params as object | undefined;
  if (top.name === 'Main') return StackActions.popTo('Main', params, { merge: true });
  return CommonActions.navigate(top.name, params);
}

/**
 * The address of the focused screen (the browser shows it): its route name, and only the
 * parameters a link could carry. Records and every other parameter stay out of the address bar.
 */
export function pathForState(state: State | NavigationState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  const rule = Object.prototype.hasOwnProperty.call(linkRules, top.name)
    ? linkRules[top.name]
    : null;
  const params: Record<string, unknown> = Object.fromEntries(Object.entries(top.params ?? {}));
  const query = rule
    ? Object.keys(rule.params)
        .filter((k) => typeof params[k] === 'string' && rule.params[k](params[k] as string))
        .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(params[k] as string)}`)
    : [];
  return `/${encodeURIComponent(top.name)}${query.length ? `?${query.join('&')}` : ''}`;
}

export const linkPrefix = () => `${buildSettings.appPrefix}://`;

/**
 * Link settings of the root stack. Links open screens only for somebody signed in: before that
 * they are ignored, so a link cannot step past the intro or the sign-up.
 */
export function makeLinking(isSignedIn: () => boolean): LinkingOptions<ParamListBase> {
  return {
    prefixes: [linkPrefix()],
    getStateFromPath(path) {
      if (!isSignedIn()) return undefined;
      const target = parseLinkPath(path);
      return target
        ? (stateForTarget(target) as ReturnType<
            NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>
          >)
        : undefined;
    },
    getPathFromState: (state) => pathForState(state as State),
    getActionFromState: (state) =>
      actionForState(state as State) as ReturnType<
        NonNullable<LinkingOptions<ParamListBase>['getActionFromState']>
      >,
  };
}
