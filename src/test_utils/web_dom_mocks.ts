import { builtElements } from './dom_element_mock';

// For the web widgets' tests, where there is no DOM: react-native-web's element builder records
// what it is asked for (in `builtElements`, emptied before each case) and stands in as a view,
// and the two of its modules the widgets read are stubbed. Import this before the widget.

jest.mock(
  'react-native-web/dist/exports/createElement',
  () => jest.requireActual('@/test_utils/dom_element_mock').recordingCreateElement,
);
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () => ({
  __esModule: true,
  default: jest.requireActual('react').createContext(false),
}));
jest.mock('react-native-web/dist/exports/AssetRegistry', () => ({ getAssetByID: () => undefined }));

beforeEach(() => {
  builtElements.length = 0;
});
