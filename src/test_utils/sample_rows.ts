import fs from 'fs';
import { isBoxedObservable, isObservableArray } from 'mobx';
import path from 'path';
import { ComponentType } from 'react';

export type SampleRow = Record<string, unknown>;

const PRESENTATION = path.join(__dirname, '..', 'presentation');

/** Every screen model of src/presentation with its screen folder, built as its controller builds it. */
function screenModels(): { screenDir: string; name: string; model: object }[] {
  return fs.readdirSync(PRESENTATION).flatMap((screenDir) => {
    const dir = path.join(PRESENTATION, screenDir, 'models');
    if (!fs.existsSync(dir)) return [];
    return fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('_model.ts') && !file.endsWith('_item_model.ts'))
      .flatMap((file) =>
        Object.values(jest.requireActual<Record<string, unknown>>(path.join(dir, file)))
          .filter((value): value is new () => object => typeof value === 'function')
          .map((Model) => ({ screenDir, name: Model.name, model: new Model() })),
      );
  });
}

/** Every row of every list the screen models hold, named by where it sits. */
export function sampleRows(): { name: string; screenDir: string; row: SampleRow }[] {
  return screenModels().flatMap(({ screenDir, name, model }) =>
    Object.entries(model).flatMap(([key, value]) => {
      const list: unknown = isBoxedObservable(value) ? value.get() : value;
      if (!Array.isArray(list) && !isObservableArray(list)) return [];
      return (list as SampleRow[]).map((row, index) => ({
        name: `${name}.${key}[${index}]`,
        screenDir,
        row,
      }));
    }),
  );
}

/** The row view drawn for a row model: `FooItemModel` in widgets/foo_item_widget.tsx. */
export function rowWidgetOf(screenDir: string, row: object) {
  const modelName = row.constructor.name;
  const file = modelName
    .replace(/Model$/, 'Widget')
    .replace(/(?<!^)([A-Z])/g, '_$1')
    .toLowerCase();
  const widgets = jest.requireActual<Record<string, unknown>>(
    path.join(PRESENTATION, screenDir, 'widgets', file),
  );
  return widgets[modelName.replace(/Model$/, 'Widget')] as ComponentType<{ model: object }>;
}
