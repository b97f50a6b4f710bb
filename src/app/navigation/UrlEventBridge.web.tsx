import { getActionFromState, NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { deeplinkConfig, extractLinkPath, getStateFromPath, openLaunchNotificationLink } from './deeplinkConfig';

// In the browser the container follows only the address bar and its history, so URL events
// (a notification's link, an in-app link) are routed here without reloading the page.
export function UrlEventBridge(): null {
  const navigation = useContext(NavigationContainerRefContext);
  const launchHandled = useRef(false);

  useEffect(() => {
    if (!navigation || !deeplinkConfig.subscribe) return undefined;
    const open = (url: string) => {
      const path = url.startsWith('/') ? url : extractLinkPath(url, deeplinkConfig.prefixes);
      if (path === null) return;
      const state = getStateFromPath(path);
      const action = getActionFromState(state, deeplinkConfig.config);
      if (action) navigation.dispatch(action);
      else navigation.resetRoot(state);
    };
    if (!launchHandled.current) {
      launchHandled.current = true;
      openLaunchNotificationLink(open);
    }
    return deeplinkConfig.subscribe(open);
  }, [navigation]);

  return null;
}
