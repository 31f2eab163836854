/*
 * Drives the hub from outside, as a tab inside a real navigator, with real stores over mocked API
 * functions. A tap therefore runs through the component, the store and the navigation before a
 * test looks at the result. `renderHub` builds that setting and returns the stores and a view of
 * the root stack. By default the API answers succeed, and a test that needs a failure or a delay
 * replaces the one it is about.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiResponse } from '@/apis/requestTypes';
import { editUser, queryUser } from '@/apis/userApi';
import { queryTransporter } from '@/apis/userInfoApi';
import type { UserRecord } from '@/apis/userTypes';
import { pickerReturns, spyOnActionSheet } from '@/components/imageUpload/sheetTestKit';
import { uploadPicture } from '@/components/imageUpload/uploadPicture';
import { Toast } from '@/core/toast';
import { Routes } from '@/navigation/routes';
import { AuthStore } from '@/stores/authStore';
import type { RootStore } from '@/stores/rootStore';
import { StoreContext } from '@/stores/StoreContext';
import { TransportStore } from '@/stores/transportStore';
import { renderWithProviders } from '@/testing/render';
import { address } from '@/testing/serverAddress';
import type { TestParamList } from '@/testing/testParamList';

import { TabMine } from './TabMine';

// Jest lifts these calls above the imports, so the real stores are loaded with the mocked
// functions already in place and no request is sent.
jest.mock('@/apis/userApi', () => ({ editUser: jest.fn(), queryUser: jest.fn() }));
jest.mock('@/apis/userInfoApi', () => ({ queryTransporter: jest.fn() }));
jest.mock('@/components/imageUpload/uploadPicture', () => ({ uploadPicture: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), error: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const answer = <T,>(data: T) => Promise.resolve({ code: '200', msg: '', data } as ApiResponse<T>);
/**
 * A function rather than a ready promise: a rejection created before anyone handles it would be
 * reported as unhandled.
 */
const refused = () => Promise.reject({ code: '-1', msg: '失败', data: null });

/**
 * Has no `headImageUrl`, so the default avatar is drawn, and `beNeedModify: 'N'` keeps the 待补充
 * note away. Tests spread this record and change only the field they are about.
 */
const carrier: UserRecord = {
  name: '李志强',
  mobileNo: '13957120386',
  beTransporter: 'Y',
  fddAuthStatus: 'APPROVE',
  beShowContractModel: 'Y',
  beNeedModify: 'N',
  unSignContractCnt: 0,
};
const NEW_PHOTO = address('http://127.0.0.1/oss/files/head.jpg');

const Stack = createStackNavigator<TestParamList>();
const Tab = createBottomTabNavigator<TestParamList>();
/**
 * The root stack knows only these screens besides the workbench; a new row's route must be added
 * here before a test can open it.
 */
const OPENED = [Routes.MineProfily, Routes.MineDriver, Routes.MineRoute, Routes.MineSetting];

/**
 * Prints the parameters as JSON, so that an empty object reads `{}` and no parameters at all read
 * `null`.
 */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Routes.TabMine} component={TabMine} />
    </Tab.Navigator>
  );
}

/** The hub as a tab of the workbench on a root stack that holds the screens it opens. */
function renderHub(user: UserRecord = carrier) {
  // The user is put in before rendering, so the first drawing already has a name and rows to show.
  const authStore = new AuthStore();
  authStore.replaceUser(user);
  const stores = { authStore, transportStore: new TransportStore() };
  const ref = createNavigationContainerRef<TestParamList>();
  // The cast hides that only two stores are supplied. A component below that reads another one
  // would get undefined.
  renderWithProviders(
    <StoreContext.Provider value={stores as unknown as RootStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.Workbench} component={Tabs} options={{ headerShown: false }} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  // Reads the state at the moment of the call, so it must be called after the taps. The names run
  // from the bottom of the stack to the top, as in [Workbench, MineProfily].
  const stackRoutes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ...stores, ref, stackRoutes };
}

// Clearing the mocks forgets their calls but keeps their implementations. The answers are set
// again here, or a `refused` from one test would carry over into the next. `uploadPicture` gets no
// default, so each test that takes a photo arranges its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(queryTransporter).mockImplementation(() => answer({ name: '李志强' }));
  jest.mocked(editUser).mockImplementation(() => answer(null));
  jest.mocked(queryUser).mockImplementation(() => answer({ ...carrier, headImageUrl: NEW_PHOTO }));
});

describe('the head', () => {
  test('shows the name, the mobile number and the default avatar', async () => {
    renderHub();
    await screen.findByTestId('tab-mine');
    expect(screen.getByTestId('mine-name')).toHaveTextContent('李志强');
    expect(screen.getByTestId('mine-mobile')).toHaveTextContent('13957120386');
    expect(screen.getByTestId('mine-avatar-default')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine-avatar-clear')).toBeNull();
  });

  // An empty `badge` stands for no badge element at all, rather than one with empty text.
  test.each([
    { status: 'APPROVE', badge: '已实名认证' },
    { status: 'PENDING', badge: '认证审核中' },
    { status: 'REJECT', badge: '认证失败' },
    { status: 'NONE', badge: '' },
    { status: 'SOMETHING_ELSE', badge: '' },
  ])('the real-name state $status: badge "$badge"', async ({ status, badge }) => {
    renderHub({ ...carrier, fddAuthStatus: status });
    await screen.findByTestId('tab-mine');
    if (badge) expect(screen.getByTestId('mine-real-name-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('mine-real-name-badge')).toBeNull();
  });

  test('is redrawn when the user record changes', async () => {
    const { authStore } = renderHub({ ...carrier, beNeedModify: 'Y' });
    await screen.findByText('待补充');
    // `act` lets the observer draw again before the checks below, which look at the screen at once
    // and do not wait.
    act(() => authStore.setUser({ beNeedModify: 'N', name: '李师傅' }));
    expect(screen.queryByText('待补充')).toBeNull();
    expect(screen.getByTestId('mine-name')).toHaveTextContent('李师傅');
  });
});

describe('the avatar', () => {
  const sheet = spyOnActionSheet();

  // The picker's answer is arranged before the press, because choosing 拍照 goes straight on to the
  // camera.
  async function takePhoto() {
    pickerReturns('launchCameraAsync');
    await userEvent.press(screen.getByTestId('mine-avatar-button'));
    expect(sheet.options).toMatchObject({ options: ['拍照', '从手机相册中选择', '取消'] });
    await sheet.choose('拍照');
  }

  test('a new head photo is saved, toasted and shown once the user has reloaded', async () => {
    jest.mocked(uploadPicture).mockResolvedValue(NEW_PHOTO);
    const { authStore } = renderHub();
    await screen.findByTestId('tab-mine');
    await takePhoto();

    // `slice(1)` leaves out the first argument. What matters here is that the type named by the
    // avatar reaches the upload.
    expect(jest.mocked(uploadPicture).mock.calls[0].slice(1)).toEqual(['headPhoto', false]);
    expect(editUser).toHaveBeenCalledWith({ headImageUrl: NEW_PHOTO });
    expect(Toast.success).toHaveBeenCalledWith('更改头像成功');
    expect(queryUser).toHaveBeenCalledTimes(1);
    expect(authStore.user.headImageUrl).toBe(NEW_PHOTO);
    expect(screen.queryByTestId('mine-avatar-default')).toBeNull();
  });

  // The last value tells whether the save is reached. A failed upload yields null and must stop
  // before `editUser`; a refused save has called it. Either way there is no toast and no reload.
  test.each([
    ['the upload fails', () => jest.mocked(uploadPicture).mockResolvedValue(null), false],
    [
      'the save fails',
      () => {
        jest.mocked(uploadPicture).mockResolvedValue(NEW_PHOTO);
        jest.mocked(editUser).mockImplementation(refused);
      },
      true,
    ],
  ])('nothing changes when %s', async (_case, arrange, saved) => {
    arrange();
    renderHub();
    await screen.findByTestId('tab-mine');
    await takePhoto();

    expect(jest.mocked(editUser).mock.calls.length > 0).toBe(saved);
    expect(Toast.success).not.toHaveBeenCalled();
    expect(queryUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('mine-avatar-default')).toBeOnTheScreen();
  });
});

describe('the rows', () => {
  test('承运人资料 loads the profile, then opens it for the hub', async () => {
    const { transportStore } = renderHub();
    await userEvent.press(await screen.findByText('承运人资料'));

    expect(await screen.findByTestId(`opened-${Routes.MineProfily}`)).toHaveTextContent(
      '{"type":"mine"}',
    );
    // The loaded data must also be in the store, not only have triggered the opening of the
    // screen.
    expect(transportStore.form).toEqual({ name: '李志强' });
  });

  test('a failed profile load opens nothing', async () => {
    jest.mocked(queryTransporter).mockImplementation(refused);
    const { stackRoutes } = renderHub();
    await userEvent.press(await screen.findByText('承运人资料'));
    // Shows that the tap did send a load, so the unchanged stack comes from the refusal and not
    // from a press that missed.
    expect(queryTransporter).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual([Routes.Workbench]);
  });

  test('two quick taps send two loads and open one profile screen', async () => {
    // Both loads wait on `held`, so the second tap lands while the first load is still under way.
    // `release` then lets the two finish together, and the stack must still gain a single profile
    // screen.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest
      .mocked(queryTransporter)
      .mockImplementation(() => held.then(() => answer({ name: '李志强' })));
    const { stackRoutes } = renderHub();
    const row = await screen.findByText('承运人资料');
    await userEvent.press(row);
    await userEvent.press(row);
    await act(async () => release());

    await screen.findByTestId(`opened-${Routes.MineProfily}`);
    expect(queryTransporter).toHaveBeenCalledTimes(2);
    expect(stackRoutes()).toEqual([Routes.Workbench, Routes.MineProfily]);
  });

  // `{}` comes from the empty object the hub passes for these rows; the profile row alone carries
  // a `type`.
  test.each([
    ['我的司机', Routes.MineDriver],
    ['我的常用路线', Routes.MineRoute],
    ['我的设置', Routes.MineSetting],
  ])('%s opens %s as a plain screen, with empty parameters', async (label, route) => {
    renderHub();
    await userEvent.press(await screen.findByText(label));
    expect(await screen.findByTestId(`opened-${route}`)).toHaveTextContent('{}');
  });
});
