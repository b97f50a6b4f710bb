import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { DEEPLINK_PREFIX, EBottomTabNavigator, EOrdersNavigator, ETechNavigator, type RootStackParamList } from '@/model';
import { getInitialNotification } from '@/platform/localNotifications';
import { platformPrefixes } from './linkingPrefixes';
import { isAllowedPushLink } from '@/controllers/push/pushLink';
import { urlOpener } from '@/platform/urlOpener';
import { logger } from '@/platform/logger';

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type PathOptions = Parameters<typeof getStateFromPathDefault>[1];
type NavigationStateFromPath = NonNullable<ReturnType<typeof getStateFromPathDefault>>;

const screens: PathConfigMap<RootStackParamList> = {
  [ETechNavigator.TabMenu]: {
    screens: {
      [EBottomTabNavigator.Orders]: {
        // An order opened by a link gets the list under it, so going back stays in the tab.
        initialRouteName: EOrdersNavigator.OrdersList,
        screens: {
          [EOrdersNavigator.OrdersList]: 'orders',
          [EOrdersNavigator.Order]: { path: 'order/:orderId', parse: { orderId: Number } },
        },
      },
      [EBottomTabNavigator.Basket]: 'basket',
    },
  },
  [ETechNavigator.Stories]: 'stories',
};

// Stories opens above the tabs, not in their place.
const linkingConfig: LinkingConfig = { initialRouteName: ETechNavigator.TabMenu, screens };

const ORDER_ID = /^[1-9]\d*$/;

/**
 * The link path that a raw path stands for, or null for a path the app has no screen for.
 * An order link whose id is not a positive whole number falls back to the order list.
 */
export function routableLinkPath(path: string): string | null {
  const clean = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  if (clean === 'orders' || clean === 'basket' || clean === 'stories') return clean;
  const order = /^order(?:\/(.*))?$/.exec(clean);
  if (order) {
    const id = order.at(1) ?? '';
    return ORDER_ID.test(id) && Number.isSafeInteger(Number(id)) ? `order/${id}` : 'orders';
  }
  return null;
}

function menuState(): NavigationStateFromPath {
  return {
    routes: [{ name: ETechNavigator.TabMenu, state: { routes: [{ name: EBottomTabNavigator.Menu }] } }],
  };
}

/** Never fails: anything the app cannot route opens the Menu tab. */
export function getStateFromPath(path: string, options: PathOptions = linkingConfig): NavigationStateFromPath {
  const target = routableLinkPath(path);
  if (target === null) return menuState();
  // The leading slash matters: the browser writes the route's path back into the address bar.
  return getStateFromPathDefault(`/${target}`, options) ?? menuState();
}

/** The path part of a link addressed to the app, or null when the link is not the app's. */
export function extractLinkPath(url: string, prefixes: readonly string[]): string | null {
  for (const prefix of prefixes) {
    if (url.startsWith(prefix)) return url.slice(prefix.length);
  }
  return null;
}

/** Opens the link of the notification that launched the app, if it has one. */
export function openLaunchNotificationLink(open: (link: string) => void): void {
  getInitialNotification()
    .then((notification) => {
      const link = notification?.data?.link;
      if (isAllowedPushLink(link)) open(link);
    })
    .catch((error: unknown) => logger.warn('launch notification link', error));
}

export const deeplinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEPLINK_PREFIX, ...platformPrefixes()],
  config: linkingConfig,
  getStateFromPath: (path, options) => getStateFromPath(path, options ?? linkingConfig),
  getInitialURL() {
    // The link comes back as a URL event; the launch URL is not held up by it.
    openLaunchNotificationLink((link) => {
      urlOpener.openURL(link).catch((error: unknown) => logger.warn('launch notification link', error));
    });
    return Linking.getInitialURL();
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};
