import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { AppText } from './AppText';
import { OV_BLACK, OV_WHITE } from './colors';

export const ColorsNotifications = Object.freeze({
  YELLOW: '#F9C923',
  BLACK: '#424242',
  RED: '#FD3C3B',
} as const);

export type NotificationColor = (typeof ColorsNotifications)[keyof typeof ColorsNotifications];

export interface OvNotificationParams {
  color: NotificationColor;
  message: string;
}

interface OvToastProps {
  backgroundColor: string;
  textColor: string;
}

const OV_TOAST_TYPE = 'ovNotification';
/** The long toast duration of the phones' own toasts. */
const LONG_DURATION_MS = 3500;
/** The library's own bottom position plus our lift above it. */
const BOTTOM_OFFSET = 40 + 70;

/** Shows a toast at once; a new toast replaces the one on screen. */
export function OvNotification({ color, message }: OvNotificationParams): void {
  const textColor = color === ColorsNotifications.YELLOW ? OV_BLACK : OV_WHITE;
  Toast.show({
    type: OV_TOAST_TYPE,
    text1: message,
    position: 'bottom',
    bottomOffset: BOTTOM_OFFSET,
    visibilityTime: LONG_DURATION_MS,
    autoHide: true,
    props: { backgroundColor: color, textColor } satisfies OvToastProps,
  });
}

function OvToast({ text1, props, hide, isVisible }: ToastConfigParams<OvToastProps>) {
  const { width } = useWindowDimensions();
  return (
    // The library keeps the last toast mounted while it slides away; hide it from screen readers meanwhile.
    <View style={styles.row} pointerEvents="box-none" aria-hidden={!isVisible}>
      <Pressable
        testID="ov-notification"
        onPress={() => hide()}
        style={[styles.toast, { backgroundColor: props.backgroundColor, maxWidth: width * 0.6 }]}
      >
        <AppText style={[styles.text, { color: props.textColor }]}>{text1}</AppText>
      </Pressable>
    </View>
  );
}

const toastConfig: ToastConfig = {
  [OV_TOAST_TYPE]: (params: ToastConfigParams<OvToastProps>) => <OvToast {...params} />,
};

/** The toast host, mounted once at the root. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  toast: {
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 18,
    opacity: 1,
  },
  text: { fontSize: 13, textAlign: 'center' },
});
