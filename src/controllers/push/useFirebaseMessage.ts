/*
 * Polls storage for the type and id of a push message, then switches tab where the type calls for
 * it and records the message in the general store. The two stored keys are how the notification
 * handler passes a message here, with no direct call between them. A complete pair is removed
 * before it is acted on, so an unknown type or unreadable id is dropped rather than retried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { RootStackParamList } from '@/model';
import {
  EBottomTabNavigator,
  ETechNavigator,
  FIREBASE_MESSAGE_PAYLOAD_STORAGE,
  FIREBASE_MESSAGE_TYPE_STORAGE,
  FirebaseMessageType,
} from '@/model';
import { generalActions, useGeneralDispatch } from '@/store';
import { logger } from '@/platform/logger';

export const FIREBASE_MESSAGE_POLL_MS = 500;

const KEYS = [FIREBASE_MESSAGE_TYPE_STORAGE, FIREBASE_MESSAGE_PAYLOAD_STORAGE];

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
type Dispatch = ReturnType<typeof useGeneralDispatch>;

/** Routes the push message that the notification handler stored, once. */
export async function routeStoredMessage(navigation: RootNavigation, dispatch: Dispatch): Promise<void> {
  const stored = await AsyncStorage.getMany(KEYS);
  const type = stored[FIREBASE_MESSAGE_TYPE_STORAGE];
  const payload = stored[FIREBASE_MESSAGE_PAYLOAD_STORAGE];
  // Half a pair stays in storage for a later pass to complete.
  if (type == null || payload == null) return;
  const id = Number.parseInt(payload, 10);
  // Removed before anything else, so an interleaved pass can't route it a second time.
  await AsyncStorage.removeMany(KEYS);
  // '57' gives 57 and goes on, while 'abc' gives NaN and is dropped.
  if (!Number.isFinite(id)) return;
  switch (type) {
    case FirebaseMessageType.order:
      navigation.navigate(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Orders });
      break;
    case FirebaseMessageType.deal:
      // No tab change, but the break still leads to the dispatch below, unlike the default case.
      break;
    case FirebaseMessageType.product:
      navigation.navigate(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu });
      break;
    default:
      return;
  }
  dispatch(generalActions.setFirebaseMessage(type, id));
}

/** Every 500 ms hands a stored push message to the tabs and the general store. */
export function useFirebaseMessage(): void {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useGeneralDispatch();

  useEffect(() => {
    let running = false;
    const timer = setInterval(() => {
      // Skips ticks while a slow pass is unfinished, so passes from this timer don't overlap.
      if (running) return;
      running = true;
      routeStoredMessage(navigation, dispatch)
        .catch((error: unknown) => logger.warn('stored push message', error))
        .finally(() => {
          running = false;
        });
    }, FIREBASE_MESSAGE_POLL_MS);
    // Stops further ticks; a pass already started still runs to its end.
    return () => clearInterval(timer);
  }, [navigation, dispatch]);
}
