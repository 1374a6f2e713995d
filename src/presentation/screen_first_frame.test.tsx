import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnImagePaths, hostNodes } from '@/test_utils/screen_queries';
import { keepScreensInPlace } from '@/test_utils/screens_in_place';
import { declaredScreens } from '@/test_utils/themed_screens';
import { appFonts } from '@/theme/app_fonts';

jest.mock('@/domain/googleauth/google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));

/** The font faces the texts of the rendered tree are drawn in. */
function drawnFaces(): string[] {
  const faces = hostNodes().flatMap(({ node }) => {
    const family = StyleSheet.flatten(node.props.style)?.fontFamily;
    return typeof family === 'string' ? [family] : [];
  });
  return [...new Set(faces)].sort();
}

function drawnImages(): string[] {
  return [...new Set(screen.root ? drawnImagePaths(screen.root) : [])].sort();
}

// Less than a carousel's first step.
const SETTLED_MS = 1000;

keepScreensInPlace();

// What a screen declares it draws at once is what its document preloads and what it waits for
// before it shows: all of its first frame, and nothing it does not draw within its first moments
// (a carousel lays its slide out a frame later).
describe('the first frame of each declared screen', () => {
  it.each(declaredScreens)(
    '%s draws the images and font faces it declares',
    async (_name, Screen, binding, declared) => {
      binding.dependencies();
      render(<Screen />);
      await act(async () => undefined);
      const first = { images: drawnImages(), fonts: drawnFaces() };
      act(() => jest.advanceTimersByTime(SETTLED_MS));
      const settled = { images: drawnImages(), fonts: drawnFaces() };
      for (const kind of ['images', 'fonts'] as const) {
        const listed = new Set(declared[kind]);
        expect({ [kind]: first[kind].filter((item) => !listed.has(item)) }).toEqual({ [kind]: [] });
        expect({ [kind]: [...listed].filter((item) => !settled[kind].includes(item)) }).toEqual({
          [kind]: [],
        });
      }
    },
  );

  it('declare only faces the app loads', () => {
    const faces = declaredScreens.flatMap(([, , , declared]) => declared.fonts);
    expect(faces.filter((face) => !(face in appFonts))).toEqual([]);
  });
});
