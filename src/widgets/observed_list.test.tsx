import { act, render, screen } from '@testing-library/react-native';
import { IObservableValue, observable, runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { CustomText } from './custom_text';

import { ObservedList } from './observed_list';

function fixture(names: string[]) {
  const list = observable.box(
    names.map((name) => observable.box(name)),
    { deep: false },
  );
  let listReads = 0;
  const items = () => {
    listReads += 1;
    return list.get();
  };
  const renderItem = (name: IObservableValue<string>) => (
    <Observer>{() => <CustomText testID="row">{name.get()}</CustomText>}</Observer>
  );
  render(<ObservedList testID="list" items={items} renderItem={renderItem} />);
  return { list, reads: () => listReads };
}

const texts = () => screen.queryAllByTestId('row').map((row) => row.props.children);

describe('ObservedList', () => {
  it('draws the rows in order and redraws for a new list, empty included', () => {
    const { list } = fixture(['Netflix', 'CALO']);
    expect(texts()).toEqual(['Netflix', 'CALO']);
    act(() => runInAction(() => list.set([observable.box('HBO')])));
    expect(texts()).toEqual(['HBO']);
    act(() => runInAction(() => list.set([])));
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('list')).toBeTruthy();
  });

  it('leaves the list alone when one row changes its own value', () => {
    const { list, reads } = fixture(['Netflix', 'CALO']);
    const before = reads();
    act(() => runInAction(() => list.get()[1].set('HBO')));
    expect(texts()).toEqual(['Netflix', 'HBO']);
    expect(reads()).toBe(before);
  });
});
