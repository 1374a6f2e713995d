/*
 * Checks that no screen draws a text written outside the translation table. With `tr` replaced, a
 * translated text is its key in brackets, so after rendering, the strings and placeholders of the
 * host nodes can be matched against that form and the keys looked up in `en`. A second test makes
 * sure the collector really finds texts.
 */
import { act, render } from '@testing-library/react-native';

import { en } from '@/localization/en/en_translations';
import { hostNodes } from '@/test_utils/screen_queries';
import { themedScreens } from '@/test_utils/themed_screens';
import { MySubscriptionsPage } from '@/presentation/my_subscriptions_page/my_subscriptions_page';
import { keepScreensInPlace } from '@/test_utils/screens_in_place';

jest.mock('@/domain/googleauth/google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));
// A translated text reads as its key in brackets, so a text that bypassed the table stands out.
jest.mock('@/localization/app_localization', () => ({
  ...jest.requireActual('@/localization/app_localization'),
  tr: (key: string) => `[${key}]`,
}));

/** Every text the rendered screen shows, a field's hint included, with where it is. */
function drawnTexts(): [string, string][] {
  return hostNodes().flatMap(({ where, node }) => [
    ...(node.children ?? [])
      .filter((child): child is string => typeof child === 'string')
      .map((text): [string, string] => [where, text]),
    ...(typeof node.props.placeholder === 'string'
      ? [[`${where} placeholder`, node.props.placeholder] as [string, string]]
      : []),
  ]);
}

keepScreensInPlace();

describe('screen texts', () => {
  it.each(themedScreens)(
    '%s shows only texts of the translation table',
    async (_name, Screen, binding) => {
      binding.dependencies();
      render(<Screen />);
      await act(async () => undefined);
      // The whole text must consist of bracketed keys: `[lbl_netflix]` passes, as do two keys side
      // by side, but `[lbl_netflix]!` is a stray. Each key must also exist in `en`, which catches
      // a misspelt one.
      const strays = drawnTexts().filter(
        ([, text]) =>
          !/^(\[[a-z0-9_]+\])+$/.test(text) ||
          [...text.matchAll(/\[([a-z0-9_]+)\]/g)].some(([, key]) => !(key in en)),
      );
      expect(strays).toEqual([]);
    },
  );

  // An empty collection would let the check above pass without looking at anything; `[lbl_search]`
  // and the minimum count rule that out.
  it('sees every text of a screen, hints included', () => {
    render(<MySubscriptionsPage />);
    const texts = drawnTexts().map(([, text]) => text);
    expect(texts).toContain('[lbl_search]');
    expect(texts.length).toBeGreaterThan(10);
  });
});
