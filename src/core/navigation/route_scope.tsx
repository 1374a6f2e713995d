import { Observer } from 'mobx-react-lite';
import { ReactElement, Suspense, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';

import { Binding } from '@/core/registry/binding';
import { RouteOwnerContext } from '@/core/registry/route_owner_context';
import { PageCoveredContext } from './page_covered';
import { RouteLifecycleContext } from './route_lifecycle';

interface RouteScopeProps {
  routeKey: string;
  bindings: readonly Binding[];
  page: ReactElement;
}

/**
 * One open root route: runs its bindings before the page is built, owns the
 * controllers registered from it, and freezes the page while another route
 * covers it. Its controllers go when the route leaves the navigation state.
 */
export function RouteScope({ routeKey, bindings, page }: RouteScopeProps) {
  const lifecycle = useContext(RouteLifecycleContext);
  if (!lifecycle) throw new Error('RouteScope needs a RouteLifecycleContext above it');
  const [covered] = useState(() => lifecycle.openRoute(routeKey, bindings));

  return (
    <RouteOwnerContext.Provider value={routeKey}>
      <PageCoveredContext.Provider value={covered}>
        <Observer>
          {() => (
            <Freeze freeze={covered.get()}>
              <Suspense fallback={<View style={styles.loading} />}>{page}</Suspense>
            </Freeze>
          )}
        </Observer>
      </PageCoveredContext.Provider>
    </RouteOwnerContext.Provider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
