/*
 * Drives the driver form through a real navigation stack and driver store, with the save and
 * upload requests mocked. Tests seed the record, open the screens in order, act as a user would,
 * and then check the store, the requests sent and the screens left on the stack. Together they
 * cover saving, field editing, the shared date picker, document pictures and the choice of how to
 * add a driver.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { addDriver, editDriver } from '@/apis/driverApi';
import type { DriverRecord } from '@/apis/masterDataTypes';
import { pickerReturns, spyOnActionSheet } from '@/components/imageUpload/sheetTestKit';
import { uploadPicture } from '@/components/imageUpload/uploadPicture';
import { Toast } from '@/core/toast';
import { Routes, type RouteName } from '@/navigation/routes';
import { DriverStore } from '@/stores/driverStore';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { formatDate } from './formatDate';
import { answer, renderOnStack } from './formTestKit';
import { MineDriverModify } from './MineDriverModify';
import { MineDriverStyle } from './MineDriverStyle';
import { MineDriverUpload } from './MineDriverUpload';

jest.mock('@/apis/driverApi', () => ({ addDriver: jest.fn(), editDriver: jest.fn() }));
jest.mock('@/components/imageUpload/uploadPicture', () => ({ uploadPicture: jest.fn() }));

const upload = jest.mocked(uploadPicture);
const sheet = spyOnActionSheet();
/**
 * The toasts are silenced once for the whole file; clearing the mocks between tests removes their
 * calls but not these empty implementations.
 */
const warning = jest.spyOn(Toast, 'warning').mockImplementation(() => {});
const success = jest.spyOn(Toast, 'success').mockImplementation(() => {});

/**
 * A record that passes the form's checks and has no id, so saving it adds a driver. Tests spread
 * it and change only the field they are about.
 */
const COMPLETE: DriverRecord = {
  name: '王建国',
  idCardNo: '330106198803151248',
  mobileNo: '13957120386',
  idCardFrontImageUrl: address('http://x/f.jpg'),
  idCardBackImageUrl: address('http://x/b.jpg'),
  driverLicenseImageUrl: address('http://x/d.jpg'),
  certificateImageUrl: address('http://x/c.jpg'),
  imageUrl: 'http://x/d.jpg',
};

/** The add flow up to the form: list, add style, (upload,) form. */
async function openForm(record: DriverRecord, via: RouteName[] = [Routes.MineDriverStyle]) {
  // The record is placed in the store before rendering, so the form shows it from its first draw.
  const driverStore = new DriverStore();
  driverStore.setForm(record);
  const stack = renderOnStack(
    Routes.MineDriver,
    {
      [Routes.MineDriverStyle]: MineDriverStyle,
      [Routes.MineDriverUpload]: MineDriverUpload,
      [Routes.MineDriverModify]: MineDriverModify,
    },
    { driverStore },
  );
  // Screens open one after another because their order on the stack is what the save tests
  // compare. The form is always opened last; an empty `via` puts it straight above the list.
  for (const name of [...via, Routes.MineDriverModify]) await stack.open(name);
  return { driverStore, stack };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Both answers are set again for each test, since the rejection installed by the failed-save
  // test would survive clearing.
  jest.mocked(addDriver).mockImplementation(() => answer(null));
  jest.mocked(editDriver).mockImplementation(() => answer(null));
});

describe('saving', () => {
  test('a new driver is added whole, then the list shows again without the screens above it', async () => {
    const { stack } = await openForm(COMPLETE);
    expect(screen.getByText('新增司机信息')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('保 存'));
    await settle();

    expect(addDriver).toHaveBeenCalledWith(COMPLETE);
    expect(success).toHaveBeenCalledWith('添加司机成功');
    // The add-style screen was between the list and the form, so going back a single step would
    // not give this result.
    expect(stack.stack()).toEqual([Routes.MineDriver]);
  });

  test('a loaded driver is edited', async () => {
    // The id is what turns the save into an edit, and the empty path opens the form directly from
    // the list, without the add-style screen.
    const { stack } = await openForm({ ...COMPLETE, id: 2001 }, []);
    expect(screen.getByText('编辑司机信息')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('保 存'));
    await settle();

    expect(editDriver).toHaveBeenCalledWith({ ...COMPLETE, id: 2001 });
    expect(success).toHaveBeenCalledWith('编辑司机成功');
    expect(stack.stack()).toEqual([Routes.MineDriver]);
  });

  test('the first failing check shows as a warning and nothing is sent', async () => {
    const { stack } = await openForm({ ...COMPLETE, mobileNo: '', idCardAddress: '杭' });

    await userEvent.press(screen.getByText('保 存'));

    expect(warning).toHaveBeenCalledWith('请先输入手机号码');
    expect(addDriver).not.toHaveBeenCalled();
    // The full stack is compared to show that a refused save moves nowhere.
    expect(stack.stack()).toEqual([
      Routes.MineDriver,
      Routes.MineDriverStyle,
      Routes.MineDriverModify,
    ]);
  });

  test('a failed save keeps the form open with its input', async () => {
    jest.mocked(addDriver).mockImplementation(() => Promise.reject(new Error('-1')));
    const { driverStore, stack } = await openForm(COMPLETE);

    await userEvent.press(screen.getByText('保 存'));
    await settle();

    expect(success).not.toHaveBeenCalled();
    // The record must outlast the rejected request, so the user can press save again without
    // retyping.
    expect(driverStore.form).toEqual(COMPLETE);
    expect(stack.stack().at(-1)).toBe(Routes.MineDriverModify);
  });
});

describe('editing the record', () => {
  test('the ID and mobile numbers are trimmed, the name kept as typed', async () => {
    const { driverStore } = await openForm({});

    // Spaces on both sides are typed here, while the name below ends in one that has to stay.
    await userEvent.type(screen.getByPlaceholderText('请输入身份证号'), ' 3301 ');
    await userEvent.type(screen.getByPlaceholderText('请输入手机号码'), '139 ');
    await userEvent.type(screen.getByPlaceholderText('请输入姓名'), '王 ');

    expect(driverStore.form).toMatchObject({ idCardNo: '3301', mobileNo: '139', name: '王 ' });
  });

  test('a confirmed date goes into the tapped side; the picker opens on the last preset date', async () => {
    const { driverStore } = await openForm({ licenseStartTime: '2016-05-10' });

    await userEvent.press(screen.getByTestId('id-card-range-start'));
    await userEvent.press(await screen.findByText('确认'));
    // Nothing has preset the picker yet, so confirming straight away stores today's date.
    expect(driverStore.form.idCardStartTime).toBe(formatDate(new Date()));

    // This side holds 2016-05-10, so tapping it presets the picker, and confirming writes the same
    // day back.
    await userEvent.press(screen.getByTestId('license-range-start'));
    await userEvent.press(await screen.findByText('确认'));
    // The ID-card end is empty and presets nothing, so the picker still stands on 2016-05-10 and
    // that day goes into this field.
    await userEvent.press(screen.getByTestId('id-card-range-end'));
    await userEvent.press(await screen.findByText('确认'));

    expect(driverStore.form).toMatchObject({
      licenseStartTime: '2016-05-10',
      idCardEndTime: '2016-05-10',
    });
  });
});

describe('the document pictures', () => {
  test('a recognised ID-card back fills the validity dates; clearing it empties them', async () => {
    // The recognised dates arrive as bare digits, such as 20180620, and are expected on screen as
    // 2018-06-20.
    upload.mockResolvedValueOnce({
      imageUrl: address('http://x/b.jpg'),
      startDate: '20180620',
      endDate: '20380620',
    });
    const { driverStore } = await openForm({});

    await userEvent.press(screen.getByTestId('driver-document-idCardBack-button'));
    // The picker's result is prepared before the sheet choice that launches it.
    pickerReturns('launchImageLibraryAsync');
    await sheet.choose('从手机相册中选择');
    await settle();

    // The last argument asks for recognition; without it the upload would bring no dates to fill
    // in.
    expect(upload).toHaveBeenCalledWith(expect.anything(), 'identityCardBack', true);
    expect(screen.getByText('2018-06-20')).toBeOnTheScreen();
    expect(screen.getByText('2038-06-20')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('driver-document-idCardBack-clear'));

    // Clearing the picture leaves empty strings in the record, for the dates read from it as well
    // as for the address.
    expect(driverStore.form).toMatchObject({
      idCardBackImageUrl: '',
      idCardStartTime: '',
      idCardEndTime: '',
    });
  });

  test('the upload screen goes on to the form only with all four pictures', async () => {
    const { stack } = await openForm({}, [Routes.MineDriverStyle]);
    // The helper always ends on the form, so the upload screen is opened on top of it here.
    await stack.open(Routes.MineDriverUpload);

    await userEvent.press(screen.getByText('下一步'));
    // With no pictures at all, only the first missing one, the front of the ID card, is named.
    expect(warning).toHaveBeenCalledWith('请先上传身份证正面照片');
    expect(stack.stack().at(-1)).toBe(Routes.MineDriverUpload);
  });
});

describe('the add style', () => {
  test.each([
    ['拍照识别', 1, Routes.MineDriverUpload],
    ['手动输入', 2, Routes.MineDriverModify],
  ] as const)(
    '%s sets the style, empties the record and opens its screen',
    async (title, style, next) => {
      const { driverStore, stack } = await openForm({ name: '旧记录' }, []);
      await stack.open(Routes.MineDriverStyle);
      // Starts from the opposite style, so the value checked below can only come from the press.
      driverStore.setAddStyle(style === 1 ? 2 : 1);

      await userEvent.press(screen.getByText(title));

      expect(driverStore.addStyle).toBe(style);
      expect(driverStore.form).toEqual({});
      expect(stack.stack().at(-1)).toBe(next);
    },
  );
});
