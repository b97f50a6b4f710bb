import AppMetrica, { Attributes, UserProfile } from '@appmetrica/react-native-analytics';
import type { Analytics } from './analytics.types';

// The service is activated with its key by the native app at launch; from here it only receives.
export const analytics: Analytics = {
  reportEvent(name, properties) {
    AppMetrica.reportEvent(name, properties);
  },
  reportEventWithoutProps(name) {
    AppMetrica.reportEvent(name);
  },
  sendAttributes(name, value) {
    AppMetrica.reportUserProfile(new UserProfile().apply(Attributes.customString(name).withValue(value)));
  },
};
