import { act, render, screen } from '@testing-library/react-native';
import { IObservableValue, isBoxedObservable, observable, runInAction } from 'mobx';

import { advance } from '@/test_utils/advance';
import { controllersUsedBy, themedScreens } from '@/test_utils/themed_screens';
import { keepScreensInPlace } from '@/test_utils/screens_in_place';

jest.mock('@/domain/googleauth/google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));

type Box = IObservableValue<unknown>;

/** The row lists of a controller's models: each a box that holds a whole list. */
function rowLists(controller: object): [string, IObservableValue<object[]>][] {
  return Object.entries(controller).flatMap(([modelKey, holder]) => {
    if (!isBoxedObservable(holder)) return [];
    const model = (holder as Box).get();
    if (model === null || typeof model !== 'object') return [];
    return Object.entries(model).flatMap(([key, list]): [string, IObservableValue<object[]>][] =>
      isBoxedObservable(list) && Array.isArray((list as Box).get())
        ? [[`${modelKey}.${key}`, list as IObservableValue<object[]>]]
        : [],
    );
  });
}

/** A row like `row` whose texts are new, marked ones; images stay, as they must be bundled. */
function markedRow(row: object, marker: string): { row: object; texts: string[] } {
  const copy = Object.create(Object.getPrototypeOf(row)) as Record<string, Box>;
  const texts: string[] = [];
  for (const [key, field] of Object.entries(row as Record<string, Box>)) {
    const value = String(field.get());
    const text = value.startsWith('assets/') || key === 'id' ? value : `${marker} ${key}`;
    if (text !== value) texts.push(text);
    copy[key] = observable.box(text);
  }
  return { row: copy, texts };
}

keepScreensInPlace();

/** The marked texts of `texts` that the screen shows. */
function shownOf(texts: string[]): string[] {
  return texts.filter(
    (text) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0,
  );
}

describe('screen lists', () => {
  it.each(themedScreens)(
    '%s redraws each of its lists when a new list is set, and all of them for a new model',
    async (_name, Screen, binding) => {
      binding.dependencies();
      const controllers = controllersUsedBy(() => render(<Screen />));
      await act(async () => undefined);
      const marked: string[] = [];
      for (const [where, list] of controllers.flatMap(rowLists)) {
        const { row, texts } = markedRow(list.get()[0], where);
        act(() => runInAction(() => list.set([row])));
        // The carousel lays its slides out on a later frame.
        advance(100);
        expect([where, shownOf(texts).length > 0]).toEqual([where, true]);
        marked.push(...texts);
      }
      const holders = controllers.flatMap(
        (controller) => Object.values(controller).filter(isBoxedObservable) as Box[],
      );
      for (const holder of holders) {
        const model = holder.get();
        if (model === null || typeof model !== 'object') continue;
        const Model = model.constructor as new () => object;
        act(() => runInAction(() => holder.set(new Model())));
      }
      advance(100);
      expect(shownOf(marked)).toEqual([]);
    },
  );
});
