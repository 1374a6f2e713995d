import { computed, IObservableValue, observable, runInAction } from 'mobx';
import { ReactNode, Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';

import { NestedNavigatorHandle } from './nested_navigator_handle';
import { CoveredSignal, PageCoveredContext } from './page_covered';

/** The part of the app navigator a nested navigator registers with. */
export interface NestedNavigatorHost {
  registerNested(id: number, navigator: NestedNavigatorHandle): () => void;
}

/** Calls back once what was just committed has reached the screen; returns a cancel. */
export type AfterPaint = (callback: () => void) => () => void;

export interface NestedNavigatorProps {
  /** The number other code pushes on: `appNavigator.toNamed(name, id)`. */
  id: number;
  initialRoute: string;
  /** Builds a new page for a route name, on every push. */
  getCurrentPage: (name: string) => ReactNode;
  navigator: NestedNavigatorHost;
  testID?: string;
  afterPaint?: AfterPaint;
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

// A frame callback runs just before the paint; the task after it runs once the frame is out.
const afterNextPaint: AfterPaint = (callback) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/** Mounts with the page's content, not with its loading fallback, and then reports the paint. */
function PaintProbe({ afterPaint, onPainted }: { afterPaint: AfterPaint; onPainted: () => void }) {
  const reported = useRef(onPainted);
  useEffect(() => afterPaint(() => reported.current()), [afterPaint]);
  return null;
}

/**
 * A stack of pages inside a screen. Every push adds a new page on top, even
 * one with the name of the page already shown; nothing pops, so a covered page
 * can never be shown again. Pages appear without a transition. Until the new
 * top page has painted, the pages beneath stay mounted, frozen, with
 * `usePageCovered` telling them to stop their timers; then they are unmounted.
 */
export function NestedNavigator({
  id,
  initialRoute,
  getCurrentPage,
  navigator,
  testID,
  afterPaint = afterNextPaint,
}: NestedNavigatorProps) {
  const route = useContext(PageCoveredContext);
  const [pages, setPages] = useState<readonly PageRecord[]>(() => [
    buildPage(initialRoute, getCurrentPage, route),
  ]);
  const stack = useRef(pages);

  const dropBeneath = useCallback((key: string) => {
    const at = stack.current.findIndex((page) => page.key === key);
    if (at <= 0) return;
    stack.current = stack.current.slice(at);
    setPages(stack.current);
  }, []);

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
            <View style={StyleSheet.absoluteFill}>
              <Suspense fallback={null}>
                {page.element}
                <PaintProbe afterPaint={afterPaint} onPainted={() => dropBeneath(page.key)} />
              </Suspense>
            </View>
          </Freeze>
        </PageCoveredContext.Provider>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
