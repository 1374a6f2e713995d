import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer, Observer } from 'mobx-react-lite';
import { lazy, ReactNode, useState } from 'react';
import { Freeze } from 'react-freeze';

import { CustomText } from '@/widgets/custom_text';

import { AfterPaint } from '@/core/utils/after_paint';

import { NestedNavigator } from './nested_navigator';
import { NestedNavigatorHandle } from './nested_navigator_handle';
import { RevealedPage, RevealGate, REVEAL_WAIT_MS, useHoldReveal } from './reveal_gate';
import { CoveredSignal, PageCoveredContext, usePageCovered } from './page_covered';

const counter = observable.box(0);
let serials = 0;
const seen: Record<string, CoveredSignal | undefined> = {};
const routeCovered = observable.box(false);

// A page that reads an observable and keeps a serial number in its own state.
const Page = observer(function Page({ name }: { name: string }) {
  const covered = usePageCovered();
  const [serial] = useState(() => serials++);
  const id = `${name}#${serial}`;
  seen[id] = covered;
  return (
    <CustomText testID={id}>
      {name} {counter.get()}
    </CustomText>
  );
});

/** Paint callbacks held until the test lets the frame out. */
function paintQueue() {
  const pending = new Set<() => void>();
  const afterPaint: AfterPaint = (callback) => {
    pending.add(callback);
    return () => pending.delete(callback);
  };
  const paint = () =>
    act(() => {
      const due = [...pending];
      pending.clear();
      due.forEach((callback) => callback());
    });
  return { afterPaint, paint, pending };
}

function setup(
  getCurrentPage = (name: string) => <Page name={name} />,
  around = (navigator: ReactNode) => navigator,
) {
  const frames = paintQueue();
  const host = { handle: undefined as NestedNavigatorHandle | undefined, unregister: jest.fn() };
  const navigator = {
    registerNested: jest.fn((_id: number, handle: NestedNavigatorHandle) => {
      host.handle = handle;
      return () => {
        host.handle = undefined;
        host.unregister();
      };
    }),
  };
  const view = render(
    <PageCoveredContext.Provider value={routeCovered}>
      {around(
        <NestedNavigator
          id={1}
          initialRoute="/a"
          getCurrentPage={getCurrentPage}
          navigator={navigator}
          testID="nested"
          afterPaint={frames.afterPaint}
        />,
      )}
    </PageCoveredContext.Provider>,
  );
  const push = (name: string) => act(() => host.handle!.push(name));
  return { host, navigator, view, push, ...frames };
}

// What a user can see: the texts outside hidden pages.
function visibleTexts(): string[] {
  return screen.queryAllByText(/./).map((node) => [node.props.children].flat().join(''));
}

const visibleIds = () => screen.queryAllByText(/./).map((node) => node.props.testID);

// The pages in the tree, hidden or not.
const mounted = () =>
  screen.queryAllByText(/./, { includeHiddenElements: true }).map((node) => node.props.testID);

beforeEach(() => {
  serials = 0;
  runInAction(() => {
    counter.set(0);
    routeCovered.set(false);
  });
});

describe('NestedNavigator', () => {
  it('shows the initial page and registers itself under its id while mounted', () => {
    const { navigator, host, view } = setup();
    expect(navigator.registerNested).toHaveBeenCalledWith(1, expect.anything());
    expect(visibleTexts()).toEqual(['/a 0']);
    view.unmount();
    expect(host.unregister).toHaveBeenCalledTimes(1);
  });

  it('pushes a new copy on every push, also of the page on top', () => {
    const { push } = setup();
    push('/b');
    push('/b');
    push('/a');
    // Each page keeps a serial in its own state: a fresh copy has a fresh one.
    expect(visibleIds()).toEqual(['/a#3']);
    push('/a');
    expect(visibleIds()).toEqual(['/a#4']);
  });

  it('hides a covered page at once, and unmounts it once the new page has painted', () => {
    const { push, paint } = setup();
    push('/b');
    expect(visibleTexts()).toEqual(['/b 0']);
    expect(mounted()).toEqual(['/a#0', '/b#1']);
    paint();
    act(() => runInAction(() => counter.set(5)));
    expect(visibleTexts()).toEqual(['/b 5']);
    expect(mounted()).toEqual(['/b#1']);
  });

  it('keeps the page shown drawn, under a push, until the new page can draw its content', async () => {
    let resolve: (module: { default: () => React.JSX.Element }) => void = () => {};
    const Slow = lazy(
      () => new Promise<{ default: () => React.JSX.Element }>((r) => (resolve = r)),
    );
    const { push } = setup((name: string) => (name === '/slow' ? <Slow /> : <Page name={name} />));
    push('/slow');
    expect(visibleTexts()).toEqual(['/a 0']);
    await act(async () => resolve({ default: () => <CustomText>slow</CustomText> }));
    expect(visibleTexts()).toEqual(['slow']);
  });

  it('tells a page, through an observable flag, when another page covers it', () => {
    const { push } = setup();
    expect(seen['/a#0']?.get()).toBe(false);
    push('/b');
    expect(seen['/a#0']?.get()).toBe(true);
    expect(seen['/b#1']?.get()).toBe(false);
  });

  it('counts a page as covered while a root route covers the screen holding the navigator', () => {
    const { push } = setup();
    push('/b');
    act(() => runInAction(() => routeCovered.set(true)));
    expect([seen['/a#0']?.get(), seen['/b#1']?.get()]).toEqual([true, true]);
    act(() => runInAction(() => routeCovered.set(false)));
    expect([seen['/a#0']?.get(), seen['/b#1']?.get()]).toEqual([true, false]);
  });

  it('takes a push while a root route freezes the screen, and shows the page once it is back', () => {
    const { push, paint } = setup(undefined, (navigator) => (
      <Observer>{() => <Freeze freeze={routeCovered.get()}>{navigator}</Freeze>}</Observer>
    ));
    act(() => runInAction(() => routeCovered.set(true)));
    push('/b');
    paint();
    act(() => runInAction(() => routeCovered.set(false)));
    expect(visibleTexts()).toEqual(['/b 0']);
    expect(seen['/b#1']?.get()).toBe(false);
    paint();
    expect(mounted()).toEqual(['/b#1']);
  });

  describe('unmounting the pages beneath', () => {
    it('drops every page beneath the top once the top has painted, not before', () => {
      const { push, paint } = setup();
      paint();
      push('/b');
      expect(mounted()).toEqual(['/a#0', '/b#1']);
      paint();
      expect(mounted()).toEqual(['/b#1']);
      expect(visibleTexts()).toEqual(['/b 0']);
    });

    it.each([
      ['in one task', false],
      ['a commit apart, before a paint', true],
    ])('on fast taps %s, ends on the last page alone once it has painted', (_how, apart) => {
      const { host, push, paint } = setup();
      if (apart) {
        push('/b');
        push('/c');
      } else {
        act(() => ['/b', '/c'].forEach((name) => host.handle!.push(name)));
      }
      expect(visibleIds()).toEqual(['/c#2']);
      paint();
      expect(mounted()).toEqual(['/c#2']);
      expect(seen['/c#2']?.get()).toBe(false);
    });

    it('keeps the page beneath while the new one is still loading, and drops it once that one paints', async () => {
      let resolve: (module: { default: () => React.JSX.Element }) => void = () => {};
      const Slow = lazy(
        () => new Promise<{ default: () => React.JSX.Element }>((r) => (resolve = r)),
      );
      const { push, paint } = setup((name: string) =>
        name === '/slow' ? <Slow /> : <Page name={name} />,
      );
      push('/slow');
      paint();
      expect(mounted()).toEqual(['/a#0']);
      await act(async () =>
        resolve({ default: () => <CustomText testID="slow">slow</CustomText> }),
      );
      expect(mounted()).toEqual(['/a#0', 'slow']);
      paint();
      expect(mounted()).toEqual(['slow']);
    });

    it('leaves no paint waiting once the navigator has gone', () => {
      const { push, view, pending } = setup();
      push('/b');
      view.unmount();
      expect(pending.size).toBe(0);
    });

    it('keeps the covered flag of the page that stays, as the root route sets it', () => {
      const { push, paint } = setup();
      push('/b');
      paint();
      act(() => runInAction(() => routeCovered.set(true)));
      expect(seen['/b#1']?.get()).toBe(true);
      act(() => runInAction(() => routeCovered.set(false)));
      expect(seen['/b#1']?.get()).toBe(false);
    });
  });

  describe('with a part that draws a frame after it mounts', () => {
    const drawn = observable.box(false);

    // Holds its page out of sight until the test lets it draw.
    const Late = observer(function Late() {
      const ready = drawn.get();
      useHoldReveal(ready);
      return <CustomText testID="late">{ready ? 'late drawn' : 'late'}</CustomText>;
    });

    beforeEach(() => runInAction(() => drawn.set(false)));
    afterEach(() => jest.useRealTimers());

    it('keeps the page before it on show until the part has drawn, then shows it and drops the other', () => {
      const { push, paint } = setup((name) => (name === '/late' ? <Late /> : <Page name={name} />));
      push('/late');
      paint();
      expect(visibleTexts()).toEqual(['/a 0']);
      expect(mounted()).toEqual(['/a#0', 'late']);
      act(() => runInAction(() => drawn.set(true)));
      expect(visibleTexts()).toEqual(['late drawn']);
      paint();
      expect(mounted()).toEqual(['late']);
    });

    it('shows the page all the same once the wait is over', () => {
      jest.useFakeTimers();
      const { push } = setup((name) => (name === '/late' ? <Late /> : <Page name={name} />));
      push('/late');
      act(() => jest.advanceTimersByTime(REVEAL_WAIT_MS - 1));
      expect(visibleTexts()).toEqual(['/a 0']);
      act(() => jest.advanceTimersByTime(1));
      expect(visibleTexts()).toEqual(['late']);
    });

    it('holds the screen around the navigator while its first page is still drawing', () => {
      const outer = new RevealGate();
      setup(
        (name) => (name === '/a' ? <Late /> : <Page name={name} />),
        (navigator) => <RevealedPage gate={outer}>{navigator}</RevealedPage>,
      );
      expect(outer.isOpen).toBe(false);
      act(() => runInAction(() => drawn.set(true)));
      expect(outer.isOpen).toBe(true);
    });
  });
});
