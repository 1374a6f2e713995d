import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ListdurationItemModel } from '@/presentation/home_screen/models/listduration_item_model';
import { ListyoutubeOneItemModel } from '@/presentation/home_screen/models/listyoutube_one_item_model';
import { SlidercorvelleItemModel } from '@/presentation/home_screen/models/slidercorvelle_item_model';
import { countReads, shownFields } from '@/test_utils/count_reads';
import { ListdurationItemWidget } from './listduration_item_widget';
import { ListyoutubeOneItemWidget } from './listyoutube_one_item_widget';
import { SlidercorvelleItemWidget } from './slidercorvelle_item_widget';

function slide() {
  const model = new SlidercorvelleItemModel(
    'Amounts spend on subscriptions',
    '12,000.00',
    'Since Jan 1st, 2023',
    '7639 6362 7366 8163',
    'Omar Vantree',
    'Exp',
    '10/29',
  );
  return { model, fields: shownFields(model) };
}

describe('card slide', () => {
  it('shows the seven texts of its model', () => {
    const { model, fields } = slide();
    render(<SlidercorvelleItemWidget model={model} />);
    for (const field of Object.values(fields)) expect(screen.getByText(field.get())).toBeTruthy();
  });

  it.each(['spendLabel', 'amount', 'sinceDate', 'cardNumber', 'holderName', 'expLabel', 'expiry'])(
    'setting %s redraws that text alone',
    (key) => {
      const { model, fields } = slide();
      const reads = countReads(fields);
      render(<SlidercorvelleItemWidget model={model} />);
      const before = { ...reads };
      act(() => runInAction(() => fields[key].set('changed')));
      expect(reads).toEqual({ ...before, [key]: before[key] + 1 });
      expect(screen.getByText('changed')).toBeTruthy();
    },
  );
});

describe('rows of the overview', () => {
  it('an activity row redraws only the field that changed', () => {
    const model = new ListdurationItemModel(
      'assets/images/img_netflix_mobile_1.png',
      'Netflix',
      'Today',
      '29.00',
    );
    const reads = countReads(shownFields(model));
    render(<ListdurationItemWidget model={model} />);
    act(() => runInAction(() => model.amount.set('31.00')));
    expect(reads).toEqual({ image: 1, title: 1, duration: 1, amount: 2 });
    expect(screen.getByText('31.00')).toBeTruthy();
  });

  it('a tile cuts a long name to one line and redraws only the field that changed', () => {
    const model = new ListyoutubeOneItemModel('assets/images/img_221c863c_c6b8_4.png', 'YouTube');
    const reads = countReads(shownFields(model));
    render(<ListyoutubeOneItemWidget model={model} />);
    act(() => runInAction(() => model.title.set('A very long service name')));
    expect(reads).toEqual({ image: 1, title: 2 });
    const title = screen.getByText('A very long service name');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });
});
