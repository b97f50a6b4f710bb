/*
 * Builds the root component by nesting the app-wide providers around the navigation tree. The
 * error boundary sits inside the update wrapper and around everything else, so a render error
 * below it goes to the crash reporter and `CrashError` takes the tree's place. Inside it the API
 * provider comes first, then the store providers, and `AfterFirstCommit` holds navigation back
 * until those have mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiProvider } from '@/api/ApiProvider';
import { crashReporter, CrashErrorBoundary } from '@/platform/crash';
import { OtaUpdateWrapper } from '@/platform/ota/OtaUpdateWrapper';
import { isAndroid } from '@/platform/platformOS';
import { GeneralProvider, MenuProvider, ProductsProvider } from '@/store';
import { ToastHost } from '@/ui/OvNotification';
import { AfterFirstCommit } from './AfterFirstCommit';
import { CrashError } from './CrashError';
import { GestureRoot } from './GestureRoot';
import { deeplinkConfig } from './navigation/deeplinkConfig';
import { documentTitle } from './navigation/documentTitle';
import { TechnicalNavigator } from './navigation/TechnicalNavigator';
import { SecurityContext } from '@/api/security/SecurityContext';

/**
 * The component stack is passed as separate data because an `Error` has no field for it.
 */
function reportRenderError(error: Error, componentStack: string) {
  crashReporter.recordHandledError(error, { componentStack });
}

/**
 * The consumer's function child makes new elements on every login change, so React renders the
 * store providers again; elements passed as plain children could be skipped. `ToastHost` stands
 * beside `ApiProvider`, outside the store contexts.
 */
export function App() {
  return (
    <OtaUpdateWrapper>
      <CrashErrorBoundary FallbackComponent={CrashError} onError={reportRenderError}>
        <GestureRoot>
          <ApiProvider>
            {/* Reads nothing: it renders the tree again whenever the login changes. */}
            <SecurityContext.Consumer>
              {() => (
                <GeneralProvider>
                  <MenuProvider>
                    <ProductsProvider>
                      <AfterFirstCommit>
                        <SafeAreaProvider>
                          <NavigationContainer linking={deeplinkConfig} documentTitle={documentTitle}>
                            <StatusBar hidden={false} barStyle={isAndroid ? 'light-content' : 'dark-content'} />
                            <TechnicalNavigator />
                          </NavigationContainer>
                        </SafeAreaProvider>
                      </AfterFirstCommit>
                    </ProductsProvider>
                  </MenuProvider>
                </GeneralProvider>
              )}
            </SecurityContext.Consumer>
          </ApiProvider>
          <ToastHost />
        </GestureRoot>
      </CrashErrorBoundary>
    </OtaUpdateWrapper>
  );
}
