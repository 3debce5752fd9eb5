import React from 'react';

/**
 * Placed by the root around every page. It shows the page as it is: the views that react to
 * connectivity (the loader's overlay, the gallery's offline view) read `NetworkCubit` themselves.
 */
export function ConnectivityWrapper({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
