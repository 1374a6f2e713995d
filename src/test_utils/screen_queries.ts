import { screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { imageAssets } from '@/core/utils/image_assets';

/** The flattened style of the element with this test id, hidden or not. */
export function flatStyle(testID: string) {
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
}

/** Whether the control with this test id reports itself selected. */
export function isSelected(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

/** The texts of every row with this test id, row by row, in order. */
export function rowTexts(testID: string): string[][] {
  return screen.queryAllByTestId(testID).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children)),
  );
}

/** The catalogue paths of the images drawn inside `element`, in order. */
export function drawnImagePaths(element: ReactTestInstance): string[] {
  return [...ownImage(element), ...within(element).UNSAFE_queryAllByType(Image)].map((image) => {
    const entry = Object.entries(imageAssets).find(([, asset]) => asset === image.props.source);
    return entry ? entry[0] : String(image.props.source);
  });
}

/** The image that `element` draws, when it is an image's own element (found by its test id). */
function ownImage(element: ReactTestInstance): ReactTestInstance[] {
  for (let up = element.parent; up; up = up.parent) {
    if (up.type === Image) return up.props.testID === element.props.testID ? [up] : [];
  }
  return [];
}

/** Every host node of the rendered tree (what a frozen page hides left out), with the nearest test id. */
export function hostNodes(): { where: string; node: ReactTestRendererJSON }[] {
  const found: { where: string; node: ReactTestRendererJSON }[] = [];
  const visit = (node: ReactTestRendererJSON | string, where: string) => {
    if (typeof node === 'string') return;
    const here = (node.props.testID as string | undefined) ?? where;
    found.push({ where: here, node });
    node.children?.forEach((child) => visit(child, here));
  };
  const tree = screen.toJSON();
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(root, '');
  return found;
}
