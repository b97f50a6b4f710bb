import type { ComponentType } from 'react';
import codePush from 'react-native-code-push';
import type { OtaUpdateWrapperProps } from './OtaUpdateWrapper.types';

function Content({ children }: OtaUpdateWrapperProps) {
  return <>{children}</>;
}

// The service's default settings: it checks for an update at each launch and installs it on the next.
const Wrapped: ComponentType<OtaUpdateWrapperProps> = codePush(Content);

export function OtaUpdateWrapper({ children }: OtaUpdateWrapperProps) {
  return <Wrapped>{children}</Wrapped>;
}
