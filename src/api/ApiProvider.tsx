/*
 * Puts the shared query client outside the security provider, so that SecurityProvider and the
 * children below it can use queries.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SecurityProvider } from '@/api/security/SecurityContext';
import { queryClient } from './queryClient';

export function ApiProvider({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <SecurityProvider>{children}</SecurityProvider>
    </QueryClientProvider>
  );
}
