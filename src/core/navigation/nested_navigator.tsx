import { computed, IObservableValue, observable, runInAction } from 'mobx';
import {
  ReactNode,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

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

/**
 * Mounts with the page's content, not with its loading fallback: reports, before that frame is
 * drawn, that the page can show, and then its paint.
 */
function PaintProbe({
  afterPaint,
  onShown,
  onPainted,
}: {
  afterPaint: AfterPaint;
  onShown: () => void;
  onPainted: () => void;
}) {
  const reported = useRef({ onShown, onPainted });
  useLayoutEffect(() => reported.current.onShown(), []);
  useEffect(() => afterPaint(() => reported.current.onPainted()), [afterPaint]);
  return null;
}

/** One page of the stack; a hidden one takes no layout and is left out of the screen reader's view. */
function PageLayer({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, hidden && styles.hidden]} aria-hidden={hidden}>
      <Suspense fallback={null}>{children}</Suspense>
    </View>
  );
}

/**
 * A stack of pages inside a screen. Every push adds a new page on top, even
 * one with the name of the page already shown; nothing pops, so a covered page
 * can never be shown again. Pages appear without a transition. A push renders
 * in a React transition, so the page shown stays drawn until the new one has
 * its content, and `usePageCovered` tells it at once to stop its timers; then
 * it is hidden, and once the new page has painted, unmounted.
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
  // The page whose content was last committed on top: drawn until the next one's is.
  const [shownKey, setShownKey] = useState(pages[0].key);
  const shownAt = pages.findIndex((page) => page.key === shownKey);

  const dropBeneath = useCallback((key: string) => {
    const at = stack.current.findIndex((page) => page.key === key);
    if (at <= 0) return;
    stack.current = stack.current.slice(at);
    startTransition(() => setPages(stack.current));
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
        // A transition: the tap's own feedback paints first, and the new page renders in
        // slices that a further tap can interrupt.
        const next = stack.current;
        startTransition(() => setPages(next));
      },
    };
    return navigator.registerNested(id, handle);
  }, [id, navigator, getCurrentPage, route]);

  return (
    <View style={styles.stack} testID={testID}>
      {pages.map((page, index) => (
        <PageCoveredContext.Provider key={page.key} value={page.covered}>
          <PageLayer hidden={index !== pages.length - 1 && index !== shownAt}>
            {page.element}
            <PaintProbe
              afterPaint={afterPaint}
              onShown={() => setShownKey(page.key)}
              onPainted={() => dropBeneath(page.key)}
            />
          </PageLayer>
        </PageCoveredContext.Provider>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
