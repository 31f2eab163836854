/*
 * Runs the vehicle form and the picture upload screen before it over a real VehicleStore, while
 * the vehicle requests, the enum query, the picture upload and two of the toasts are replaced by
 * mocks. A test loads a record into the store, opens the screens on a stack above the list, acts
 * as a user would, and then reads the store, the screen, the stack or the mock calls. The
 * late-reading tests hold the upload's answer back, so that something else can happen between
 * starting a reading and receiving it.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { queryEnum } from '@/apis/basicDataApi';
import type { SysEnumMap } from '@/apis/basicDataTypes';
import type { VehicleRecord } from '@/apis/masterDataTypes';
import { addVehicle, editVehicle } from '@/apis/vehicleApi';
import { deferred, pickerReturns, spyOnActionSheet } from '@/components/imageUpload/sheetTestKit';
import { uploadPicture, type UploadResult } from '@/components/imageUpload/uploadPicture';
import { layOutWheel, turnWheel, wheelGone } from '@/components/pickers/wheelTestKit';
import { Toast } from '@/core/toast';
import { Routes, type RouteName } from '@/navigation/routes';
import { answer, renderOnStack } from '@/pages/mine/driver/formTestKit';
import { VehicleStore } from '@/stores/vehicleStore';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { MineVehicleModify } from './MineVehicleModify';
import { MineVehicleUpload } from './MineVehicleUpload';

// Jest lifts these calls above the imports, so the screens and this test share the same mock
// functions. Each factory stands for the whole module, which leaves nothing here that could reach
// a server.
jest.mock('@/apis/vehicleApi', () => ({ addVehicle: jest.fn(), editVehicle: jest.fn() }));
jest.mock('@/apis/basicDataApi', () => ({ queryEnum: jest.fn() }));
jest.mock('@/components/imageUpload/uploadPicture', () => ({ uploadPicture: jest.fn() }));

const upload = jest.mocked(uploadPicture);
const sheet = spyOnActionSheet();
/**
 * The toast spies do nothing but record. Clearing mocks between tests drops their calls and keeps
 * these empty implementations.
 */
const warning = jest.spyOn(Toast, 'warning').mockImplementation(() => {});
const success = jest.spyOn(Toast, 'success').mockImplementation(() => {});

/**
 * It has no id, so saving it adds a vehicle; tests that need a loaded vehicle spread it and put an
 * id on top. Its fields pass the save checks, so a test for a failing check starts here and breaks
 * one thing.
 */
const COMPLETE: VehicleRecord = {
  vehicleNo: '浙B12345',
  type: 'H01',
  vehicleLength: '9.6米',
  vehicleNoColor: 'BLUE',
  roadTransportNo: '330110012345',
  licenseImageUrl: address('http://x/vl.jpg'),
  roadPermitImageUrl: address('http://x/rp.jpg'),
};

/** The vehicle screens opened in turn above the list, over a store holding the record. */
async function openScreens(record: VehicleRecord, screens: RouteName[]) {
  // The store is filled before anything renders, so a screen sees the record from its first
  // render.
  const vehicleStore = new VehicleStore();
  vehicleStore.setForm(record);
  const stack = renderOnStack(
    Routes.MineVehicle,
    {
      [Routes.MineVehicleUpload]: MineVehicleUpload,
      [Routes.MineVehicleModify]: MineVehicleModify,
    },
    { vehicleStore },
  );
  // Each screen is awaited before the next opens, because the order of names is the order on the
  // stack: the last one ends up on top.
  for (const name of screens) await stack.open(name);
  await settle();
  return { vehicleStore, stack };
}

/** The form, reached through the given screens. */
const openForm = (record: VehicleRecord, via: RouteName[] = []) =>
  openScreens(record, [...via, Routes.MineVehicleModify]);

beforeEach(() => {
  // Clearing forgets recorded calls but leaves implementations in place. The defaults are
  // therefore set again below, or the length list that one test gives queryEnum would leak into
  // the tests after it.
  jest.clearAllMocks();
  jest.mocked(addVehicle).mockImplementation(() => answer(null));
  jest.mocked(editVehicle).mockImplementation(() => answer(null));
  jest.mocked(queryEnum).mockResolvedValue({});
});

describe('opening the form', () => {
  test('a new vehicle opens as 新增 with the plate colour 黄色, which a clear sets again', async () => {
    const { vehicleStore } = await openForm({});

    expect(screen.getByText('新增车辆信息')).toBeOnTheScreen();
    expect(vehicleStore.form.vehicleNoColor).toBe('YELLOW');
    expect(screen.getByText('黄色')).toBeOnTheScreen();

    // Setting undefined is what the form does for an emptied choice. The colour comes back through
    // an effect after the next render, hence the wait.
    await act(async () => vehicleStore.setForm({ vehicleNoColor: undefined }));
    await waitFor(() => expect(vehicleStore.form.vehicleNoColor).toBe('YELLOW'));
  });

  test('a loaded vehicle opens as 编辑 and keeps its colour', async () => {
    const { vehicleStore } = await openForm({ ...COMPLETE, id: 3001 });

    expect(screen.getByText('编辑车辆信息')).toBeOnTheScreen();
    expect(vehicleStore.form.vehicleNoColor).toBe('BLUE');
  });
});

describe('the required marks', () => {
  // The two marks have separate causes: 6.8米 turns on the road transport marks whatever the
  // trailer needs, and type Q00 turns on the trailer mark even at 4.2米. The licence mark shows in
  // every row.
  test.each([
    ['4.2米', 'H01', { roadTransport: false, trailer: false }],
    ['6.8米', 'H01', { roadTransport: true, trailer: false }],
    ['4.2米', 'Q00', { roadTransport: false, trailer: true }],
  ])('length %s, type %s', async (vehicleLength, type, marks) => {
    const { vehicleStore } = await openForm({});
    await act(async () => vehicleStore.setForm({ vehicleLength, type }));

    // The query gives null for a missing text, so the double negation turns the result into the
    // boolean held in the table.
    expect(!!screen.queryByText('*道路运输证号')).toBe(marks.roadTransport);
    expect(!!screen.queryByText('*道路运输证')).toBe(marks.roadTransport);
    expect(!!screen.queryByText('*车挂号')).toBe(marks.trailer);
    expect(screen.getByText('*行驶证')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  test('a new vehicle is added whole, then the list shows again', async () => {
    // The upload screen lies under the form here, so the final stack proves that saving leaves
    // both screens and not just the top one.
    const { stack } = await openForm(COMPLETE, [Routes.MineVehicleUpload]);

    await userEvent.press(screen.getByText('保 存'));
    await settle();

    expect(addVehicle).toHaveBeenCalledWith(COMPLETE);
    expect(success).toHaveBeenCalledWith('添加车辆成功');
    expect(stack.stack()).toEqual([Routes.MineVehicle]);
  });

  test('a loaded vehicle is edited', async () => {
    await openForm({ ...COMPLETE, id: 3001 });

    await userEvent.press(screen.getByText('保 存'));
    await settle();

    expect(editVehicle).toHaveBeenCalledWith({ ...COMPLETE, id: 3001 });
    expect(success).toHaveBeenCalledWith('编辑车辆成功');
  });

  test('the first failing check shows as a warning and nothing is sent', async () => {
    // Type Q01 needs a trailer number, which the record lacks, and the road permit picture is
    // emptied as well. The expected message names the trailer number, which fixes the order of the
    // checks.
    await openForm({ ...COMPLETE, type: 'Q01', roadPermitImageUrl: '' });

    await userEvent.press(screen.getByText('保 存'));

    expect(warning).toHaveBeenCalledWith('请先输入车挂号');
    expect(addVehicle).not.toHaveBeenCalled();
  });
});

describe('the fields', () => {
  test('choosing 17.5米 on the length wheel sets the load mass to 30000 over a typed one', async () => {
    const lengths: SysEnumMap = { '4.2米': '4.2米', '9.6米': '9.6米', '17.5米': '17.5米' };
    // Only the length query gets choices; the other pickers of the form receive an empty map.
    jest
      .mocked(queryEnum)
      .mockImplementation(async (code) => (code === 'VEHICLE_LENGTH_TYPE' ? lengths : {}));
    const { vehicleStore } = await openForm({ approvedLoadMass: '12000' });

    await userEvent.press(screen.getByText('请选择支持车长'));
    layOutWheel();
    // The page's own scroll view comes first.
    await turnWheel(1, 2);
    await userEvent.press(screen.getByText('确定'));
    await wheelGone();

    // The typed mass was the text '12000' and the one set by the length is the number 30000, so
    // the field can hold either kind.
    expect(vehicleStore.form).toMatchObject({ vehicleLength: '17.5米', approvedLoadMass: 30000 });
    expect(screen.getByText('*道路运输证号')).toBeOnTheScreen();
  });

  test('the masses show nothing for zero and their text otherwise', async () => {
    // Both masses are numbers here: 0 must leave the placeholder visible, and 25000 must reach the
    // input as text.
    await openForm({ approvedLoadMass: 0, totalMass: 25000 });

    expect(screen.getByPlaceholderText('请输入核定载质量')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('请输入总质量')).toHaveProp('value', '25000');
  });

  test('a recognised licence fills the record; clearing it empties the load mass', async () => {
    // The reading names the mass loadWeight, and it has to arrive in the form as approvedLoadMass.
    // The owner also fills the operator name, since this record has none yet.
    upload.mockResolvedValueOnce({
      imageUrl: address('http://x/vl.jpg'),
      loadWeight: '18000',
      vehicleOwner: '杭州顺达物流有限公司',
    });
    const { vehicleStore } = await openForm({}, [Routes.MineVehicleUpload]);

    await userEvent.press(screen.getByTestId('vehicle-document-license-button'));
    pickerReturns('launchCameraAsync');
    await sheet.choose('拍照');
    await settle();

    expect(upload).toHaveBeenCalledWith(expect.anything(), 'carLicense', true);
    expect(screen.getByPlaceholderText('请输入核定载质量')).toHaveProp('value', '18000');
    expect(screen.getByPlaceholderText('请输入业户名称')).toHaveProp(
      'value',
      '杭州顺达物流有限公司',
    );

    // Clearing the picture takes the mass read from it along, leaving empty text in both fields.
    await userEvent.press(screen.getByTestId('vehicle-document-license-clear'));
    expect(vehicleStore.form).toMatchObject({ licenseImageUrl: '', approvedLoadMass: '' });
  });

  test('a confirmed date goes into its field', async () => {
    // Only the registration date is set. Opening its picker loads 2019-04-18; the issue date is
    // empty, so its tap leaves the picker's date alone, and confirming without turning writes the
    // same day to the other field.
    const { vehicleStore } = await openForm({ registerTime: '2019-04-18' });

    await userEvent.press(screen.getByTestId('vehicle-registerTime'));
    await userEvent.press(await screen.findByText('确认'));
    await userEvent.press(screen.getByTestId('vehicle-issueTime'));
    await userEvent.press(await screen.findByText('确认'));

    expect(vehicleStore.form).toMatchObject({
      registerTime: '2019-04-18',
      issueTime: '2019-04-18',
    });
  });
});

describe('a reading that arrives late', () => {
  // The licence picture and the operator name are empty, so the reading has both to fill and a
  // test can see whether a later value was overwritten.
  const LOADED: VehicleRecord = { ...COMPLETE, id: 3001, licenseImageUrl: '', businessName: '' };
  const OTHER: VehicleRecord = { id: 3002, vehicleNo: '沪A55555', businessName: '另一家' };
  const LICENCE = {
    imageUrl: address('http://x/new-vl.jpg'),
    loadWeight: '18000',
    vehicleOwner: '证上所有人',
  };
  // The record expected after the reading lands: the answer's own keys stay in it, next to the
  // picture address and load mass copied to the form's field names. The operator name is still
  // empty here, so each case using this adds the one it expects.
  const READ = {
    ...LOADED,
    ...LICENCE,
    licenseImageUrl: LICENCE.imageUrl,
    approvedLoadMass: '18000',
  };

  /** Starts a reading of the tile; the answer waits for the test. */
  async function startReading(tile: string, result: ReturnType<typeof deferred<UploadResult>>) {
    // The promise stays open when this function returns, so the reading is still under way. The
    // answer is queued for one call, which lets a second tile be started with an answer of its
    // own.
    upload.mockReturnValueOnce(result.promise);
    await userEvent.press(screen.getByTestId(`${tile}-button`));
    pickerReturns('launchCameraAsync');
    await sheet.choose('拍照');
    await settle();
  }

  type Opened = Awaited<ReturnType<typeof openForm>>;
  // Each row gives the test's name, what happens while the licence is being read, and the record
  // that must result.
  test.each<[string, (opened: Opened) => Promise<void>, (opened: Opened) => VehicleRecord]>([
    [
      'keeps an operator name typed meanwhile',
      async () => {
        await userEvent.type(screen.getByPlaceholderText('请输入业户名称'), '自填业户');
      },
      () => ({ ...READ, businessName: '自填业户' }),
    ],
    [
      'keeps the operator name of a road permit read meanwhile',
      async () => {
        // The road permit starts second but answers first, so its operator name is already in the
        // store when the licence's owner arrives.
        const permit = deferred<UploadResult>();
        await startReading('vehicle-document-road-permit', permit);
        permit.resolve({
          businessName: '路证业户',
          roadTransportNo: '330100000001',
          roadPermitImageUrl: address('http://x/rp2.jpg'),
        });
        await settle();
      },
      () => ({
        ...READ,
        businessName: '路证业户',
        roadTransportNo: '330100000001',
        roadPermitImageUrl: address('http://x/rp2.jpg'),
      }),
    ],
    [
      'changes nothing once the form has closed',
      async ({ stack }) => {
        await stack.back();
        // A closing screen can stay mounted but hidden during its transition. Hidden elements are
        // included so that the wait ends only when the tile is really gone, before the licence
        // answers.
        await waitFor(() =>
          expect(
            screen.queryByTestId('vehicle-document-license', { includeHiddenElements: true }),
          ).toBeNull(),
        );
      },
      () => LOADED,
    ],
    [
      'changes nothing once another vehicle is loaded',
      async ({ vehicleStore }) =>
        act(() => {
          // Both changes happen in one act while the form stays open. The yellow in the expected
          // record comes from the form itself, because the other vehicle has no colour.
          vehicleStore.clearForm();
          vehicleStore.setForm(OTHER);
        }),
      () => ({ ...OTHER, vehicleNoColor: 'YELLOW' }),
    ],
  ])('a vehicle-licence reading %s', async (_name, meanwhile, expected) => {
    const opened = await openForm(LOADED);
    const licence = deferred<UploadResult>();
    await startReading('vehicle-document-license', licence);

    // The order matters: the interruption has to finish before the licence answers, otherwise the
    // reading would not be late.
    await meanwhile(opened);
    licence.resolve(LICENCE);
    await settle();

    expect(opened.vehicleStore.form).toEqual(expected(opened));
  });
});

describe('the upload screen', () => {
  // An undefined message means that no warning may appear. The second record holds just the
  // licence picture, so the road permit must not block the way to the form.
  test.each([
    ['warns without the vehicle licence', {}, Routes.MineVehicleUpload, '请先上传行驶证照片'],
    [
      'goes on to the form with the vehicle licence alone',
      { licenseImageUrl: address('http://x/vl.jpg') },
      Routes.MineVehicleModify,
      undefined,
    ],
  ])('%s', async (_name, record, shown, message) => {
    const { stack } = await openScreens(record, [Routes.MineVehicleUpload]);

    await userEvent.press(screen.getByText('下一步'));

    expect(stack.stack().at(-1)).toBe(shown);
    if (message) expect(warning).toHaveBeenCalledWith(message);
    else expect(warning).not.toHaveBeenCalled();
  });
});
