import { box, byTestId, PHONE, screenshot, TABLET } from './support/browser';
import { cssValues, imagesLoaded, near, pixels } from './support/dom';
import { openHome } from './support/screens';

const PRIMARY = 'rgb(192, 52, 45)';

describe('borders and tints in the home shell', () => {
  it.each([
    ['phone', 1, PHONE],
    ['tablet', 2, TABLET],
  ])('on a %s the design pixel is %i wide', async (_name, line, viewport) => {
    const { page } = await openHome(viewport);
    const bar = byTestId(page, 'CustomBottomBar');
    expect(await cssValues(bar, 'border-top-width', 'border-top-color')).toEqual([
      `${line}px`,
      'rgb(241, 241, 241)',
    ]);
    // The chip's line: a spread shadow of half the width each side of the edge.
    const [shadows] = await cssValues(byTestId(page, 'QuickActionAddCard'), 'box-shadow');
    const half = `${line / 2}px`;
    expect(shadows).toBe(
      `rgb(239, 239, 239) 0px 0px 0px ${half}, rgb(239, 239, 239) 0px 0px 0px ${half} inset`,
    );
  });

  it('a centred line lies half outside the box, and the box keeps its size', async () => {
    const { page } = await openHome(TABLET);
    const chip = byTestId(page, 'QuickActionAddCard');
    const area = await box(chip);
    // Recolour the line and the fill, so that the line shows against the page.
    await chip.evaluate((element) => {
      const style = (element as HTMLElement).style;
      style.boxShadow = style.boxShadow.replace(/rgb\(239, 239, 239\)/g, 'rgb(0, 0, 255)');
      style.backgroundColor = 'rgb(255, 255, 0)';
    });
    expect(await box(chip)).toEqual(area);
    const y = Math.round(area.y + area.height / 2);
    const x = Math.round(area.x);
    const [row] = await pixels(page, { x: x - 3, y, width: 6, height: 1 });
    const kinds = row.map((pixel) =>
      near(pixel, [0, 0, 255], 40) ? 'line' : near(pixel, [255, 255, 0], 40) ? 'fill' : 'page',
    );
    // Two pixels wide: one just outside the left edge, one just inside.
    expect(kinds).toEqual(['page', 'page', 'line', 'line', 'fill', 'fill']);
  });

  it('the selected item is tinted primary; an unselected vector keeps its colours', async () => {
    const { page } = await openHome();
    await imagesLoaded(page);
    const reddish = async (testId: string) => {
      const area = await box(byTestId(page, testId));
      const rows = await pixels(page, area);
      const inked = rows.flat().filter((pixel) => pixel.some((value) => value < 200));
      // Edges blend with the bar, so judge the hue, not the exact colour.
      const red = inked.filter(([r, g, b]) => r > g + 40 && r > b + 40);
      return { inked: inked.length, red: red.length };
    };
    const home = await reddish('CustomBottomBarIcon-Home');
    expect(home.inked).toBeGreaterThan(10);
    expect(home.red / home.inked).toBeGreaterThan(0.8);
    const cards = await reddish('CustomBottomBarIcon-Mycards');
    expect(cards.inked).toBeGreaterThan(10);
    expect(cards.red / cards.inked).toBeLessThan(0.2);
  });

  it('bar items are tabs; a tap selects one, a second tap keeps it', async () => {
    const { page } = await openHome();
    const item = (name: string) => byTestId(page, `CustomBottomBarItem-${name}`);
    expect(await item('Home').getAttribute('role')).toBe('tab');
    expect(await item('Home').getAttribute('aria-selected')).toBe('true');
    expect(await item('Mycards').getAttribute('aria-label')).toBe('My Cards');
    // The navigation bar's 56 inside a one-pixel border.
    expect((await box(byTestId(page, 'CustomBottomBar'))).height).toBeCloseTo(58, 0);
    const before = await box(byTestId(page, 'CustomBottomBarIcon-Insights'));
    expect([before.width, before.height]).toEqual([22, 22]);

    await item('Insights').click();
    await item('Insights').click();
    expect(await item('Insights').getAttribute('aria-selected')).toBe('true');
    expect(await item('Home').getAttribute('aria-selected')).toBe('false');
    const after = await box(byTestId(page, 'CustomBottomBarIcon-Insights'));
    expect([after.width, after.height]).toEqual([18, 18]);
    const caption = item('Insights').getByText('Insights');
    expect(await cssValues(caption, 'color')).toEqual([PRIMARY]);
    expect(await cssValues(item('Home').getByText('Home'), 'color')).toEqual(['rgb(17, 17, 17)']);
    await screenshot(page, 'kit_bottom_bar_insights');
  });
});
