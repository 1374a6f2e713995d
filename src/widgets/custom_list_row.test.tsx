/*
 * Checks the text a list row shows, how finely it redraws, and when it becomes a button. The
 * redraw test passes readers that count their own calls: a reader runs once per draw of its
 * region, so the counts tell which regions were drawn again after one observable changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { CustomListRow } from './custom_list_row';

function fixture() {
  const values = {
    image: observable.box('assets/images/img_netflix_mobile_42x42.png'),
    title: observable.box('Netflix'),
    caption: observable.box('Today, 4:27 PM'),
    amount: observable.box('29.00'),
  };
  const reads = { image: 0, title: 0, caption: 0, amount: 0 };
  // Builds the reader for one key; the observable is read inside the returned function, so the
  // observer region that calls it is the one that subscribes.
  const read = (key: keyof typeof values) => () => {
    reads[key] += 1;
    return values[key].get();
  };
  return { values, reads, read };
}

describe('CustomListRow', () => {
  it('shows name, caption and amount with the suffix run straight after the amount', () => {
    render(
      <CustomListRow
        image={() => 'assets/images/img_netflix_mobile_42x42.png'}
        title={() => 'HBO'}
        caption={() => 'Entertainment'}
        amount={() => '29.00'}
        amountSuffix={() => '/monthly'}
        testID="row"
      />,
    );
    expect(screen.getByText('HBO')).toBeTruthy();
    expect(screen.getByText('Entertainment')).toBeTruthy();
    // The match is against the whole text of one element, so amount and suffix must share a text
    // with nothing between them.
    expect(screen.getByText('29.00/monthly')).toBeTruthy();
  });

  it.each(['image', 'title', 'caption', 'amount'] as const)(
    'setting %s redraws that value alone',
    (key) => {
      const { values, reads, read } = fixture();
      render(
        <CustomListRow
          image={read('image')}
          title={read('title')}
          caption={read('caption')}
          amount={read('amount')}
        />,
      );
      expect(reads).toEqual({ image: 1, title: 1, caption: 1, amount: 1 });
      const next = key === 'image' ? 'assets/images/img_netflix_mobile_1.png' : 'changed';
      // The action makes the change in MobX's way, and act lets the resulting redraw finish before
      // the counts are read.
      act(() => runInAction(() => values[key].set(next)));
      // The computed key comes last and replaces its own 1: for title the expected counts are
      // image 1, title 2, caption 1, amount 1.
      expect(reads).toEqual({ image: 1, title: 1, caption: 1, amount: 1, [key]: 2 });
      if (key !== 'image') expect(screen.getByText('changed')).toBeTruthy();
    },
  );

  it('is a button only when given a tap handler', () => {
    const onPress = jest.fn();
    const props = {
      image: () => 'assets/images/img_netflix_mobile_42x42.png',
      title: () => 'Netflix',
      caption: () => 'Entertainment',
      amount: () => '29.00',
    };
    const { rerender } = render(<CustomListRow {...props} testID="row" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Adding the handler moves the row from its plain View branch to PressableRow, which is where
    // the button role comes from.
    rerender(<CustomListRow {...props} testID="row" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
