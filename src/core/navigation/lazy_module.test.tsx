import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { CustomText } from '@/widgets/custom_text';
import { lazyModule } from './lazy_module';

const pages = {
  First: ({ label }: { label: string }) => <CustomText>{`first ${label}`}</CustomText>,
  Second: () => <CustomText>second</CustomText>,
};

const shown = () => JSON.stringify(screen.toJSON());

function inSuspense(element: React.ReactElement) {
  return <Suspense fallback={<CustomText>loading</CustomText>}>{element}</Suspense>;
}

describe('lazyModule', () => {
  it('suspends a screen until its module loads; later screens of the module render at once', async () => {
    const load = jest.fn(() => Promise.resolve(pages));
    const module = lazyModule(load);
    const First = module.screen((m) => m.First);
    const Second = module.screen((m) => m.Second);

    render(inSuspense(<First label="a" />));
    expect(shown()).toContain('loading');
    await act(async () => undefined);
    expect(shown()).toContain('first a');

    screen.unmount();
    render(inSuspense(<Second />));
    // No loading frame: the module is already there.
    expect(shown()).toContain('second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for any number of preloads, and loads again after a failure', async () => {
    const load = jest
      .fn<Promise<typeof pages>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pages);
    const module = lazyModule(load);
    await expect(module.preload()).resolves.toBeUndefined();
    await Promise.all([module.preload(), module.preload()]);
    expect(load).toHaveBeenCalledTimes(2);

    const Second = module.screen((m) => m.Second);
    render(inSuspense(<Second />));
    expect(shown()).toContain('second');
  });
});
