import fs from 'fs';
import { isBoxedObservable, isObservableArray } from 'mobx';
import path from 'path';

import { ImageConstant } from '@/core/utils/image_constant';
import { en } from '@/localization/en/en_translations';

// A translated text reads as its key, so a text that bypassed the table stands out.
jest.mock('@/localization/app_localization', () => ({
  ...jest.requireActual('@/localization/app_localization'),
  tr: (key: string) => `tr:${key}`,
}));

type Row = Record<string, unknown>;

const catalogued = new Set<string>(
  Object.getOwnPropertyNames(ImageConstant)
    .filter((name) => name.startsWith('img'))
    .map((name) => (ImageConstant as unknown as Record<string, string>)[name]),
);

/** Every screen model of src/presentation, built as its controller builds it. */
function screenModels(): [string, object][] {
  const root = path.join(__dirname);
  return fs.readdirSync(root).flatMap((screenDir) => {
    const dir = path.join(root, screenDir, 'models');
    if (!fs.existsSync(dir)) return [];
    return fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('_model.ts') && !file.endsWith('_item_model.ts'))
      .flatMap((file) =>
        Object.values(jest.requireActual<Record<string, unknown>>(path.join(dir, file)))
          .filter((value): value is new () => object => typeof value === 'function')
          .map((Model): [string, object] => [Model.name, new Model()]),
      );
  });
}

/** Every row of every list the screen models hold, named by where it sits. */
function sampleRows(): [string, Row][] {
  return screenModels().flatMap(([modelName, model]) =>
    Object.entries(model).flatMap(([key, value]) => {
      const list: unknown = isBoxedObservable(value) ? value.get() : value;
      if (!Array.isArray(list) && !isObservableArray(list)) return [];
      return (list as Row[]).map((row, index): [string, Row] => [
        `${modelName}.${key}[${index}]`,
        row,
      ]);
    }),
  );
}

const rows = sampleRows();

describe('sample rows of every screen', () => {
  it('are found in the overview, activity, subscriptions, detail, insights and profile models', () => {
    const models = new Set(rows.map(([name]) => name.split('.')[0]));
    expect([...models].sort()).toEqual([
      'HomeInitialModel',
      'HomeactivityiniTabModel',
      'InsightsModel',
      'MySubscriptionsModel',
      'ProfileModel',
      'SubscriptionDetailModel',
    ]);
  });

  it.each(rows)('%s is a row model of observable texts with an empty id', (_name, row) => {
    expect(row.constructor.name).toMatch(/ItemModel$/);
    const fields = Object.entries(row);
    expect(fields.map(([key]) => key)).toContain('id');
    for (const [key, field] of fields) {
      expect([key, isBoxedObservable(field)]).toEqual([key, true]);
      const value = (field as { get(): unknown }).get();
      expect([key, typeof value]).toEqual([key, 'string']);
    }
    expect((row.id as { get(): string }).get()).toBe('');
  });

  it.each(rows)('%s shows only translated texts and catalogued images', (_name, row) => {
    for (const [key, field] of Object.entries(row)) {
      if (key === 'id') continue;
      const value = (field as { get(): string }).get();
      if (value.startsWith('assets/')) {
        expect(catalogued).toContain(value);
      } else {
        expect(value).toMatch(/^tr:/);
        expect(Object.keys(en)).toContain(value.slice('tr:'.length));
      }
    }
  });
});
