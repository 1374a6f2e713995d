import { computed, IObservableValue, observable, runInAction } from 'mobx';
import {
  ReactNode,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';

import { AfterPaint, afterNextPaint } from '@/core/utils/after_paint';
import { NestedNavigatorHandle } from './nested_navigator_handle';
import { RevealedPage, RevealGate, useGateOpen } from './reveal_gate';
import { CoveredSignal, PageCoveredContext } from './page_covered';

export type { AfterPaint } from '@/core/utils/after_paint';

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
  afterPaint?: AfterPaint;
}

interface PageRecord {
  readonly key: string;
  /** Open once the whole page has drawn: until then the page before it stays on show. */
  readonly gate: RevealGate;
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
    gate: new RevealGate(),
    pushedOver,
    covered: computed(() => pushedOver.get() || route.get()),
    element: getCurrentPage(name),
  };
}

type PageLook = 'shown' | 'drawing' | 'hidden';

/**
 * One page of the stack. A hidden one takes no layout and is left out of the screen reader's view;
 * one still drawing is laid out, unseen, over the page on show.
 */
function PageLayer({
  look,
  gate,
  children,
}: {
  look: PageLook;
  gate: RevealGate;
  children: ReactNode;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, look !== 'shown' && styles[look]]}
      aria-hidden={look !== 'shown'}
    >
      <RevealedPage gate={gate}>{children}</RevealedPage>
    </View>
  );
}

/**
 * A stack of pages inside a screen. Every push adds a new page on top, even
 * one with the name of the page already shown; nothing pops, so a covered page
 * can never be shown again. Pages appear without a transition. A push renders
 * in a React transition: `usePageCovered` tells the page shown at once to stop
 * its timers, it stays drawn until the new page has drawn whole and is hidden
 * in the commit that shows that page; once the new page has painted, the pages
 * beneath it are unmounted.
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
  const top = pages[pages.length - 1];
  const topOpen = useGateOpen(top.gate);
  // Until the new page has drawn whole, the one before it stays on show.
  const shown = topOpen ? top : ([...pages].reverse().find((page) => page.gate.isOpen) ?? top);
  const covering = pages.length > 1 && shown === top;

  // A passive effect: it stays registered while a root route freezes this
  // screen, so code on the covering route can still push here.
  useEffect(() => {
    const handle: NestedNavigatorHandle = {
      push(name) {
        const current = stack.current;
        runInAction(() => current[current.length - 1]?.pushedOver.set(true));
        const next = [...current, buildPage(name, getCurrentPage, route)];
        stack.current = next;
        // The tap's own feedback paints first; the new page renders in slices a further tap
        // can interrupt.
        startTransition(() => setPages(next));
      },
    };
    return navigator.registerNested(id, handle);
  }, [id, navigator, getCurrentPage, route]);

  useEffect(() => {
    if (!covering) return undefined;
    return afterPaint(() => {
      const at = stack.current.indexOf(top);
      if (at <= 0) return;
      stack.current = stack.current.slice(at);
      startTransition(() => setPages(stack.current));
    });
  }, [top, covering, afterPaint]);

  // One boundary around the whole stack, shown since the first page: a transition does not
  // hide content already shown, so a new page that suspends keeps the stack as it is drawn.
  return (
    <View style={styles.stack} testID={testID}>
      <Suspense fallback={null}>
        {pages.map((page) => (
          <PageCoveredContext.Provider key={page.key} value={page.covered}>
            <PageLayer
              gate={page.gate}
              look={page === shown ? 'shown' : page === top ? 'drawing' : 'hidden'}
            >
              {page.element}
            </PageLayer>
          </PageCoveredContext.Provider>
        ))}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  drawing: { visibility: 'hidden' } as ViewStyle,
});
