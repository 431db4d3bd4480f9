import { useRoute } from '@react-navigation/core';

/** The parameters the current screen was opened with. */
export function useRouteParams<P extends object>(): P {
  return useRoute().params as P;
}
