/*
 * Checks the sample data behind the screens without rendering anything. The rows are collected
 * once, with `tr` replaced by a marker, and each then goes through two checks: that its fields are
 * boxed strings with an empty id, and that each other value is a translated text or an image path
 * listed in `ImageConstant`.
 */
import { isBoxedObservable } from 'mobx';

import { ImageConstant } from '@/core/utils/image_constant';
import { en } from '@/localization/en/en_translations';
import { SampleRow, sampleRows } from '@/test_utils/sample_rows';

// A translated text reads as its key, so a text that bypassed the table stands out.
jest.mock('@/localization/app_localization', () => ({
  ...jest.requireActual('@/localization/app_localization'),
  tr: (key: string) => `tr:${key}`,
}));

/**
 * The set holds the paths, not the names, because a row stores the path itself.
 */
const catalogued = new Set<string>(
  Object.getOwnPropertyNames(ImageConstant)
    .filter((name) => name.startsWith('img'))
    .map((name) => (ImageConstant as unknown as Record<string, string>)[name]),
);

const rows = sampleRows().map(({ name, row }): [string, SampleRow] => [name, row]);

describe('sample rows of every screen', () => {
  it('are found in the overview, activity, subscriptions, detail, insights and profile models', () => {
    // A row's name starts with its model's class, up to the first dot; the set folds the many rows
    // of one model into one entry.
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
      // The key is compared along with the result so that a failure names the field.
      expect([key, isBoxedObservable(field)]).toEqual([key, true]);
      const value = (field as { get(): unknown }).get();
      expect([key, typeof value]).toEqual([key, 'string']);
    }
    expect((row.id as { get(): string }).get()).toBe('');
  });

  it.each(rows)('%s shows only translated texts and catalogued images', (_name, row) => {
    for (const [key, field] of Object.entries(row)) {
      // The id is empty, so it would fail the `tr:` check below.
      if (key === 'id') continue;
      const value = (field as { get(): string }).get();
      if (value.startsWith('assets/')) {
        expect(catalogued).toContain(value);
      } else {
        expect(value).toMatch(/^tr:/);
        // The marker alone proves only that `tr` was called; `tr:lbl_netflix` is cut to
        // `lbl_netflix` and must also be a key of the table.
        expect(Object.keys(en)).toContain(value.slice('tr:'.length));
      }
    }
  });
});
