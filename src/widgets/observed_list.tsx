import { Observer } from 'mobx-react-lite';
import { Fragment, ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

export interface ObservedListProps<T> {
  /** Reads the rows; called inside the list's own observer region. */
  items: () => readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A column of rows as tall as its content, in a region that redraws when a new list is read.
 * Each row keeps its own regions for its values.
 */
export function ObservedList<T>({ items, renderItem, style, testID }: ObservedListProps<T>) {
  return (
    <Observer>
      {() => (
        <View testID={testID} style={style}>
          {items().map((item, index) => (
            <Fragment key={index}>{renderItem(item, index)}</Fragment>
          ))}
        </View>
      )}
    </Observer>
  );
}
