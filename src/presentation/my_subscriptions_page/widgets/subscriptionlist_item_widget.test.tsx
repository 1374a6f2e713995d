import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { countReads, shownFields } from '@/test_utils/count_reads';
import { SubscriptionlistItemModel } from '@/presentation/my_subscriptions_page/models/subscriptionlist_item_model';
import { SubscriptionlistItemWidget } from './subscriptionlist_item_widget';

describe('SubscriptionlistItemWidget', () => {
  it('shows the fixed monthly price whatever the service, and reports a tap', () => {
    const onTap = jest.fn();
    render(
      <SubscriptionlistItemWidget
        model={new SubscriptionlistItemModel({ netflix: 'HBO' })}
        onTapRow2900monthly={onTap}
      />,
    );
    expect(screen.getByText('HBO')).toBeTruthy();
    expect(screen.getByText('29.00/monthly')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('redraws the name alone when it changes', () => {
    const model = new SubscriptionlistItemModel();
    const reads = countReads(shownFields(model));
    render(<SubscriptionlistItemWidget model={model} onTapRow2900monthly={() => undefined} />);
    act(() => runInAction(() => model.netflix.set('CALO')));
    expect(reads).toEqual({ monthlyOne: 1, netflix: 2, entertainment: 1 });
    expect(screen.getByText('CALO')).toBeTruthy();
  });
});
