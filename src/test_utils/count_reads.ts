import { IObservableValue, isObservable } from 'mobx';

/** The observable fields of a row model, without its `id`, which no row draws. */
export function shownFields<T extends object>(model: T): Record<string, IObservableValue<string>> {
  const fields: Record<string, IObservableValue<string>> = {};
  for (const [key, value] of Object.entries(model)) {
    if (key !== 'id' && isObservable(value)) fields[key] = value as IObservableValue<string>;
  }
  return fields;
}

/**
 * Counts the reads of each field: one read per render of the region that
 * shows it, so a change that redraws more than its own region shows up here.
 */
export function countReads(
  fields: Record<string, IObservableValue<unknown>>,
): Record<string, number> {
  const reads: Record<string, number> = {};
  for (const [key, field] of Object.entries(fields)) {
    reads[key] = 0;
    const get = field.get.bind(field);
    jest.spyOn(field, 'get').mockImplementation(() => {
      reads[key] += 1;
      return get();
    });
  }
  return reads;
}
