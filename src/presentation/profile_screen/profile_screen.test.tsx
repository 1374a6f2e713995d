import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { registry } from '@/core/registry/controller_registry';
import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { ProfileBinding } from './binding/profile_binding';
import { ProfileController } from './controller/profile_controller';
import { ProfileModel } from './models/profile_model';
import { ProfileScreen } from './profile_screen';

beforeAll(() => SizeUtils.setScreenSize({ maxWidth: 390, maxHeight: 844 }, 'portrait'));

function openScreen() {
  registry.reset();
  new ProfileBinding().dependencies();
  const view = render(<ProfileScreen />);
  return { controller: registry.find(ProfileController), view };
}

const PUSH = 'ProfilePushNotificationsSwitch';
const FACE_ID = 'ProfileFaceIdSwitch';

function checked(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState.checked;
}

describe('ProfileScreen content', () => {
  it.each([
    ['ProfileHeader', 'Profile & Settings'],
    ['ProfileUserCard', 'Omar Vantree'],
    ['ProfileUserCard', 'ID: XXXXXXXXXX'],
    ['ProfileAccountControl', 'Account Control'],
    ['ProfilePreferences', 'Preferences'],
    ['ProfilePushNotifications', 'Push Notifications'],
    ['ProfileFaceId', 'Face ID'],
    ['ProfilePinCode', 'PIN Code'],
    ['ProfileLogout', 'Logout'],
  ])('%s shows "%s"', (section, text) => {
    openScreen();
    expect(within(screen.getByTestId(section)).getByText(text)).toBeTruthy();
  });

  it('shows the two account-control rows with one rule between them', () => {
    openScreen();
    const list = screen.getByTestId('ProfileSixList');
    const parts = within(list)
      .getAllByTestId(/^ProfileSix(ItemWidget|Separator)$/)
      .map((part) => part.props.testID);
    expect(parts).toEqual(['ProfileSixItemWidget', 'ProfileSixSeparator', 'ProfileSixItemWidget']);
    expect(
      within(list)
        .getAllByTestId('ProfileSixItemWidget')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['My Account', 'Support']);
  });

  it('builds its rows with their icons and an empty id', () => {
    const rows = new ProfileModel().profileSixItemList.get();
    expect(rows.map((row) => [row.image.get(), row.title.get(), row.id.get()])).toEqual([
      [ImageConstant.imgLock, 'My Account', ''],
      [ImageConstant.imgVector, 'Support', ''],
    ]);
  });

  it('draws a single row without a rule, and redraws for a new list', () => {
    const { controller } = openScreen();
    const model = controller.profileModelObj.get();
    act(() =>
      runInAction(() => model.profileSixItemList.set(model.profileSixItemList.get().slice(1))),
    );
    expect(screen.getAllByTestId('ProfileSixItemWidget')).toHaveLength(1);
    expect(screen.queryAllByTestId('ProfileSixSeparator')).toHaveLength(0);
    act(() => runInAction(() => controller.profileModelObj.set(new ProfileModel())));
    expect(screen.getAllByTestId('ProfileSixItemWidget')).toHaveLength(2);
  });

  it('redraws a row title alone when it changes', () => {
    const { controller } = openScreen();
    const [first, second] = controller.profileModelObj.get().profileSixItemList.get();
    const spies = [first.title, first.image, second.title].map((box) => jest.spyOn(box, 'get'));
    act(() => runInAction(() => first.title.set('Account')));
    expect(screen.getByText('Account')).toBeTruthy();
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([1, 0, 0]);
  });
});

describe('ProfileScreen switches', () => {
  it('both start off', () => {
    const { controller } = openScreen();
    expect([checked(PUSH), checked(FACE_ID)]).toEqual([false, false]);
    expect([controller.isPushNotificationsEnabled.get(), controller.isFaceIdEnabled.get()]).toEqual(
      [false, false],
    );
  });

  it.each([
    [PUSH, 'isPushNotificationsEnabled', FACE_ID, 'isFaceIdEnabled'],
    [FACE_ID, 'isFaceIdEnabled', PUSH, 'isPushNotificationsEnabled'],
  ] as const)('%s flips its own flag only, and back', (tapped, flag, other, otherFlag) => {
    const { controller } = openScreen();
    const otherReads = jest.spyOn(controller[otherFlag], 'get');
    fireEvent.press(screen.getByTestId(tapped));
    // Only the tapped switch's region redraws.
    expect(otherReads).not.toHaveBeenCalled();
    expect(controller[flag].get()).toBe(true);
    expect(controller[otherFlag].get()).toBe(false);
    expect([checked(tapped), checked(other)]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId(tapped));
    expect(controller[flag].get()).toBe(false);
    expect(checked(tapped)).toBe(false);
  });

  it('keeps a flag while the controller lives, and a new controller starts off', () => {
    const { view } = openScreen();
    fireEvent.press(screen.getByTestId(PUSH));
    view.unmount();
    render(<ProfileScreen />);
    expect([checked(PUSH), checked(FACE_ID)]).toEqual([true, false]);

    openScreen();
    expect(checked(PUSH)).toBe(false);
  });

  it('a tap on the other entries changes no flag', () => {
    const { controller } = openScreen();
    ['ProfilePinCode', 'ProfileLogout', 'ProfileAvatar', 'AppbarTitle'].forEach((testID) =>
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })),
    );
    screen.getAllByTestId('ProfileSixItemWidget').forEach((row) => fireEvent.press(row));
    expect([controller.isPushNotificationsEnabled.get(), controller.isFaceIdEnabled.get()]).toEqual(
      [false, false],
    );
  });
});
