import { TabController } from '@/presentation/home_screen/controller/tab_controller';
import { TabSettle } from './tab_settle';

function setup(index = 0) {
  const tabs = new TabController(2, index);
  return { tabs, settle: new TabSettle(tabs) };
}

describe('TabSettle', () => {
  it('selects the tab a swipe brings in once the views look at rest, before the pager says so', () => {
    const { tabs, settle } = setup();
    settle.swipeStarted();
    settle.moved(0.4);
    settle.swipeEnded();
    for (const position of [0.45, 0.8, 0.98, 0.989]) settle.moved(position);
    expect(tabs.index).toBe(0);
    settle.moved(0.995);
    expect(tabs.index).toBe(1);
    settle.indexReported(1);
    expect(tabs.index).toBe(1);
  });

  it.each([
    ['while the finger still holds the views on a tab', [1], false],
    ['when a swipe springs back to the tab it left', [0.2, 0.05, 0.001], true],
    ['for a position past the last tab', [1.999, 2.001], true],
  ])('selects nothing %s', (_name, positions, released) => {
    const { tabs, settle } = setup();
    settle.swipeStarted();
    if (released) settle.swipeEnded();
    positions.forEach(settle.moved);
    expect(tabs.index).toBe(0);
  });

  it('leaves a tapped tab alone while the views start on their way to it from the old one', () => {
    const { tabs, settle } = setup();
    settle.swipeStarted();
    settle.swipeEnded();
    settle.moved(0.999);
    settle.indexReported(1);
    // A tap on the first tab: the pager reports it at once, and the views leave the second.
    settle.indexReported(0);
    for (const position of [1, 0.995, 0.5, 0.004]) settle.moved(position);
    expect(tabs.index).toBe(0);
  });
});
