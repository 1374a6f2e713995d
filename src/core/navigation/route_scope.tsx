import { useIsFocused } from '@react-navigation/native';
import { ComponentType, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';

import { Binding } from '@/core/registry/binding';
import { registry } from '@/core/registry/controller_registry';
import { RouteOwnerContext } from '@/core/registry/route_owner_context';

interface RouteScopeProps {
  routeKey: string;
  bindings: readonly Binding[];
  page: ComponentType;
}

/**
 * One open root route: runs its bindings before the page is built, owns the
 * controllers they register, deletes them when the route is removed, and
 * freezes the page while another route covers it.
 */
export function RouteScope({ routeKey, bindings, page: Page }: RouteScopeProps) {
  useState(() =>
    registry.withOwner(routeKey, () => bindings.forEach((binding) => binding.dependencies())),
  );
  useEffect(() => () => registry.deleteOwnedBy(routeKey), [routeKey]);
  const focused = useIsFocused();

  return (
    <RouteOwnerContext.Provider value={routeKey}>
      <Freeze freeze={!focused}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Page />
        </Suspense>
      </Freeze>
    </RouteOwnerContext.Provider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
