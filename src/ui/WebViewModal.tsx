import { Dimensions, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { domainURL } from '@/api/domainURL';
import { serverUrl, settings } from '@/api/settings';
import { originOf, WebView, type WebViewProps, type WebViewSource } from '@/platform/webview';
import { ModalBackdrop, ModalCloseButton } from './modalParts';

// Read once: the sheet keeps the height the app started with.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Every scheme a payment page may need: the bank app's intent link and plain http pages. */
export const ALL_WEB_SCHEMES = ['intent://', 'http://', 'https://'];

/** Our own servers may be plain http (a local stand-in); any other page must be https. */
function defaultAllowedOrigins(): string[] {
  const serverOrigins = [domainURL.baseUrl, serverUrl(settings.siteUrl)]
    .map(originOf)
    .filter((origin) => origin.startsWith('http://'));
  return ['https://', ...new Set(serverOrigins)];
}

export interface WebViewModalProps extends Omit<WebViewProps, 'source' | 'originWhitelist'> {
  visible: boolean;
  url: string;
  /** The sheet's name for screen readers: what the page is, as the link that opened it says. */
  accessibilityLabel: string;
  visibleCloseIcon?: boolean;
  /** Share of the window height the sheet takes. */
  percentHeight?: number;
  avoidKeyboard?: boolean;
  isBackdropPressable?: boolean;
  onClose: () => void;
  /** Extra origins, after the accepted schemes. */
  originWhitelist?: string[];
  /** Replaces the accepted schemes ("https://" and our own servers); the payment sheet lets every address through to its own judgement. */
  allowedSchemes?: string[];
  source?: WebViewSource;
}

/** A web page in a bottom sheet. It never hides itself: the caller changes `visible` in `onClose`. */
export function WebViewModal({
  visible,
  url,
  accessibilityLabel,
  visibleCloseIcon = true,
  percentHeight = 0.9,
  avoidKeyboard = true,
  isBackdropPressable = false,
  onClose,
  originWhitelist = [],
  allowedSchemes,
  ...webViewProps
}: WebViewModalProps) {
  const origins = [...(allowedSchemes ?? defaultAllowedOrigins()), ...originWhitelist];
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onClose}
      customBackdrop={<ModalBackdrop onPress={isBackdropPressable ? onClose : undefined} />}
      avoidKeyboard={avoidKeyboard}
      statusBarTranslucent
      style={styles.frame}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.sheet, { height: WINDOW_HEIGHT * percentHeight }]}>
        {visibleCloseIcon ? <ModalCloseButton onPress={onClose} /> : null}
        <WebView
          javaScriptEnabled
          scalesPageToFit={false}
          source={{ uri: url }}
          testID="web-view-modal-page"
          {...webViewProps}
          originWhitelist={origins}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
});
