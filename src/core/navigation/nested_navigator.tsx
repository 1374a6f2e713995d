import { computed, IObservableValue, observable, runInAction } from 'mobx';
import { ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';

import { NestedNavigatorHandle } from './nested_navigator_handle';
import { CoveredSignal, PageCoveredContext } from './page_covered';

/** The part of the app navigator a nested navigator registers with. */
export interface NestedNavigatorHost {
  registerNested(id: number, navigator: NestedNavigatorHandle): () => void;
}

export interface NestedNavigatorProps {
  /** The number other code pushes on: `appNavigator.toNamed(name, id)`. */
  id: number;
  initialRoute: string;
  /** Builds a new page for a route name, on every push. */
  getCurrentPage: (name: string) => ReactNode;
  navigator: NestedNavigatorHost;
  testID?: string;
}

interface PageRecord {
  readonly key: string;
  /** Set once another page has been pushed over this one. */
  readonly pushedOver: IObservableValue<boolean>;
  /** Pushed over here, or the route holding the navigator is covered. */
  readonly covered: CoveredSignal;
  readonly element: ReactNode;
}

let nextKey = 0;

function buildPage(
  name: string,
  getCurrentPage: (name: string) => ReactNode,
  route: CoveredSignal,
): PageRecord {
  nextKey += 1;
  const pushedOver = observable.box(false);
  return {
    key: `${name}-${nextKey}`,
    pushedOver,
    covered: computed(() => pushedOver.get() || route.get()),
    element: getCurrentPage(name),
  };
}

/**
 * A stack of pages inside a screen. Every push adds a new page on top, even
 * one with the name of the page already shown; nothing pops. Pages appear
 * without a transition. Covered pages stay mounted, keeping their state, but
 * are frozen, and `usePageCovered` tells them to stop their timers.
 */
export function NestedNavigator({
  id,
  initialRoute,
  getCurrentPage,
  navigator,
  testID,
}: NestedNavigatorProps) {
  const route = useContext(PageCoveredContext);
  const [pages, setPages] = useState<readonly PageRecord[]>(() => [
    buildPage(initialRoute, getCurrentPage, route),
  ]);
  const stack = useRef(pages);

  // A passive effect: it stays registered while a root route freezes this
  // screen, so code on the covering route can still push here.
  useEffect(() => {
    const handle: NestedNavigatorHandle = {
      push(name) {
        const current = stack.current;
        const top = current[current.length - 1];
        if (top) runInAction(() => top.pushedOver.set(true));
        stack.current = [...current, buildPage(name, getCurrentPage, route)];
        setPages(stack.current);
      },
    };
    return navigator.registerNested(id, handle);
  }, [id, navigator, getCurrentPage, route]);

  return (
    <View style={styles.stack} testID={testID}>
      {pages.map((page, index) => (
        <PageCoveredContext.Provider key={page.key} value={page.covered}>
          <Freeze freeze={index !== pages.length - 1}>
            <View style={StyleSheet.absoluteFill}>{page.element}</View>
          </Freeze>
        </PageCoveredContext.Provider>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
