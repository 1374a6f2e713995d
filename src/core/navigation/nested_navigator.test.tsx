import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, useState } from 'react';

import { CustomText } from '@/widgets/custom_text';

import { AfterPaint, NestedNavigator } from './nested_navigator';
import { NestedNavigatorHandle } from './nested_navigator_handle';
import { CoveredSignal, PageCoveredContext, usePageCovered } from './page_covered';

const counter = observable.box(0);
const renders: Record<string, number> = {};
const seen: Record<string, CoveredSignal | undefined> = {};
const routeCovered = observable.box(false);

// A page that counts its renders, reads an observable and keeps local state.
const Page = observer(function Page({ name }: { name: string }) {
  const covered = usePageCovered();
  const [serial] = useState(() => Object.keys(renders).length);
  const id = `${name}#${serial}`;
  renders[id] = (renders[id] ?? 0) + 1;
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

function setup(getCurrentPage = jest.fn((name: string) => <Page name={name} />)) {
  const frames = paintQueue();
  const host = { handle: undefined as NestedNavigatorHandle | undefined, unregister: jest.fn() };
  const navigator = {
    registerNested: jest.fn((_id: number, handle: NestedNavigatorHandle) => {
      host.handle = handle;
      return host.unregister;
    }),
  };
  const view = render(
    <PageCoveredContext.Provider value={routeCovered}>
      <NestedNavigator
        id={1}
        initialRoute="/a"
        getCurrentPage={getCurrentPage}
        navigator={navigator}
        testID="nested"
        afterPaint={frames.afterPaint}
      />
    </PageCoveredContext.Provider>,
  );
  const push = (name: string) => act(() => host.handle!.push(name));
  return { host, navigator, getCurrentPage, view, push, ...frames };
}

// What a user can see: the texts outside hidden pages.
function visibleTexts(): string[] {
  return screen.queryAllByText(/./).map((node) => [node.props.children].flat().join(''));
}

beforeEach(() => {
  for (const key of Object.keys(renders)) delete renders[key];
  runInAction(() => {
    counter.set(0);
    routeCovered.set(false);
  });
});

describe('NestedNavigator', () => {
  it('shows the initial page and registers itself under its id while mounted', () => {
    const { navigator, host, view, getCurrentPage } = setup();
    expect(getCurrentPage).toHaveBeenCalledWith('/a');
    expect(navigator.registerNested).toHaveBeenCalledWith(1, expect.anything());
    expect(visibleTexts()).toEqual(['/a 0']);
    view.unmount();
    expect(host.unregister).toHaveBeenCalledTimes(1);
  });

  it('pushes a new copy on every push, also of the page on top', () => {
    const { push, getCurrentPage } = setup();
    push('/b');
    push('/b');
    push('/a');
    expect(getCurrentPage.mock.calls.map(([name]) => name)).toEqual(['/a', '/b', '/b', '/a']);
    // Only the top page is visible; until it has painted, the three below stay mounted.
    expect(visibleTexts()).toEqual(['/a 0']);
    const all = screen.queryAllByText(/./, { includeHiddenElements: true });
    expect(all).toHaveLength(4);
  });

  it('hides a covered page at once, and renders it no more once the new page has painted', () => {
    const { push, paint } = setup();
    push('/b');
    expect(visibleTexts()).toEqual(['/b 0']);
    paint();
    act(() => runInAction(() => counter.set(5)));
    expect(renders['/a#0']).toBe(1);
    expect(visibleTexts()).toEqual(['/b 5']);
    expect(screen.queryByTestId('/a#0', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the page shown drawn, under a push, until the new page can draw its content', async () => {
    let resolve: (module: { default: () => React.JSX.Element }) => void = () => {};
    const Slow = lazy(
      () => new Promise<{ default: () => React.JSX.Element }>((r) => (resolve = r)),
    );
    const { push } = setup(
      jest.fn((name: string) => (name === '/slow' ? <Slow /> : <Page name={name} />)),
    );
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

  describe('unmounting the pages beneath', () => {
    const mounted = () =>
      screen.queryAllByText(/./, { includeHiddenElements: true }).map((node) => node.props.testID);

    it('drops every page beneath the top once the top has painted, not before', () => {
      const { push, paint } = setup();
      paint();
      push('/b');
      expect(mounted()).toEqual(['/a#0', '/b#1']);
      paint();
      expect(mounted()).toEqual(['/b#1']);
      expect(visibleTexts()).toEqual(['/b 0']);
    });

    it('on fast taps, a page that paints late drops only what lies beneath it', () => {
      const { push, paint, pending } = setup();
      push('/b');
      push('/c');
      // The frames of /a, /b and /c come out in order: /b's paint keeps /b and /c.
      const [ofA, ofB, ofC] = [...pending];
      act(() => ofA());
      expect(mounted()).toEqual(['/a#0', '/b#1', '/c#2']);
      act(() => ofB());
      expect(mounted()).toEqual(['/b#1', '/c#2']);
      act(() => ofC());
      expect(mounted()).toEqual(['/c#2']);
      paint();
      expect(visibleTexts()).toEqual(['/c 0']);
    });

    it('keeps the page beneath while the new one is still loading, and drops it once that one paints', async () => {
      let resolve: (module: { default: () => React.JSX.Element }) => void = () => {};
      const Slow = lazy(
        () => new Promise<{ default: () => React.JSX.Element }>((r) => (resolve = r)),
      );
      const { push, paint } = setup(
        jest.fn((name: string) => (name === '/slow' ? <Slow /> : <Page name={name} />)),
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

    it('cancels a paint still pending when the navigator goes', () => {
      const { push, view, pending } = setup();
      push('/b');
      expect(pending.size).toBe(2);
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
});
