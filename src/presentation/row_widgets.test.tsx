/*
 * Checks that each row view observes its fields one by one. The sample rows are reduced to one per
 * model class, each is rendered with its widget, and its fields are changed in turn while the
 * reads of every box are counted. The counts show whether the change redrew that field alone, and
 * the drawn text or image path shows whether it reached the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { IObservableValue, runInAction } from 'mobx';

import { ImageConstant } from '@/core/utils/image_constant';
import { countReads, shownFields } from '@/test_utils/count_reads';
import { rowWidgetOf, sampleRows } from '@/test_utils/sample_rows';
import { drawnImagePaths } from '@/test_utils/screen_queries';

// The first sample row of each row model, with the view that draws it.
const kinds = [
  ...new Map(
    sampleRows().map(({ screenDir, row }) => [
      row.constructor.name,
      [row.constructor.name, screenDir, row] as const,
    ]),
  ).values(),
];

/** A value unlike the field's current one, of the same kind. */
function another(value: string): string {
  // Image paths must stay real ones, so they swap between two known images, while a text such as
  // `Netflix` becomes `Netflix changed`.
  if (!value.startsWith('assets/')) return `${value} changed`;
  return value === ImageConstant.imgUser ? ImageConstant.imgLock : ImageConstant.imgUser;
}

describe('row views', () => {
  it('cover every row model of the screens', () => {
    expect(kinds.map(([name]) => name).sort()).toEqual([
      'InsightsFourItemModel',
      'ListdurationItemModel',
      'ListyoutubeOneItemModel',
      'ProfileSixItemModel',
      'SlidercorvelleItemModel',
      'SubscriptionlistItemModel',
      'TransactionlistItemModel',
    ]);
  });

  it.each(kinds)(
    '%s: a change redraws that field alone, and nothing for a field the row does not show',
    (_name, screenDir, row) => {
      const Widget = rowWidgetOf(screenDir, row);
      const fields = shownFields(row) as Record<string, IObservableValue<string>>;
      for (const [key, field] of Object.entries(fields)) {
        const next = another(field.get());
        // Counting starts before the render, because the reads of the first draw tell which fields
        // the row shows.
        const reads = countReads(fields);
        const view = render(<Widget model={row} />);
        const shown = reads[key] > 0;
        // `reads` goes on counting, so the comparison needs a copy.
        const before = { ...reads };
        act(() => runInAction(() => field.set(next)));
        // A shown field is read exactly once more: counts of 1 for title and 1 for image become 2
        // and 1 after a new title. For a field that is not shown they stay as they were.
        expect([key, reads]).toEqual([key, shown ? { ...before, [key]: before[key] + 1 } : before]);
        if (next.startsWith('assets/')) {
          expect(drawnImagePaths(view.root).includes(next)).toBe(shown);
        } else {
          expect(screen.queryAllByText(next).length > 0).toBe(shown);
        }
        view.unmount();
        jest.restoreAllMocks();
      }
    },
  );
});
