import { PHONE } from './support/browser';
import { expectImagesFit, SCREENS_WITH_IMAGES } from './support/images';

describe('images on a phone', () => {
  it.each(SCREENS_WITH_IMAGES)('on %s (%s) fill exactly the box they are given', (route, testId) =>
    expectImagesFit(route, testId, PHONE),
  );
});
