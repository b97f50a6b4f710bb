import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiProvider } from '@/api/ApiProvider';
import { crashReporter, CrashErrorBoundary } from '@/platform/crash';
import { OtaUpdateWrapper } from '@/platform/ota/OtaUpdateWrapper';
import { isAndroid } from '@/platform/platformOS';
import { GeneralProvider, MenuProvider, ProductsProvider } from '@/store';
import { ToastHost } from '@/ui/OvNotification';
import { CrashError } from './CrashError';
import { deeplinkConfig } from './navigation/deeplinkConfig';
import { documentTitle } from './navigation/documentTitle';
import { TechnicalNavigator } from './navigation/TechnicalNavigator';
import { SecurityContext } from './security/SecurityContext';

function reportRenderError(error: Error, componentStack: string) {
  crashReporter.recordHandledError(error, { componentStack });
}

export function App() {
  return (
    <OtaUpdateWrapper>
      <CrashErrorBoundary FallbackComponent={CrashError} onError={reportRenderError}>
        <GestureHandlerRootView style={styles.fill}>
          <ApiProvider>
            {/* Reads nothing: it renders the tree again whenever the login changes. */}
            <SecurityContext.Consumer>
              {() => (
                <GeneralProvider>
                  <MenuProvider>
                    <ProductsProvider>
                      <SafeAreaProvider>
                        <NavigationContainer linking={deeplinkConfig} documentTitle={documentTitle}>
                          <StatusBar hidden={false} barStyle={isAndroid ? 'light-content' : 'dark-content'} />
                          <TechnicalNavigator />
                        </NavigationContainer>
                      </SafeAreaProvider>
                    </ProductsProvider>
                  </MenuProvider>
                </GeneralProvider>
              )}
            </SecurityContext.Consumer>
          </ApiProvider>
          <ToastHost />
        </GestureHandlerRootView>
      </CrashErrorBoundary>
    </OtaUpdateWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
