import { AppRegistry, LogBox } from 'react-native';
import { queryClient } from '@/api/queryClient';
import { settings } from '@/api/settings';
import { notificationManager } from '@/controllers/push/notificationManager';
import { mapSdk } from '@/platform/map/mapSdk';
import { remotePush } from '@/platform/push/remotePush';
import { App } from './App';
import { AppDescriptor } from './AppDescriptor';

/** Runs the start-up steps in their order and registers the root component. */
export function startApp(): void {
  void queryClient; // created (and its saved copy restored) when the module loads
  mapSdk.init(settings.mapKey);
  mapSdk.initGeocoder(settings.geocoderKey);
  LogBox.ignoreLogs(['EventEmitter.removeListener']);
  remotePush.initialize(settings.pushAppKey);
  remotePush.addClickListener(() => undefined);
  notificationManager.configure();
  AppRegistry.registerComponent(AppDescriptor.name, () => App);
}
