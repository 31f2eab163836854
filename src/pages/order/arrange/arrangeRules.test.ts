/*
 * Checks the pure rules behind the two arrangement screens: which pictures are needed, which
 * choice is reported missing, what each request carries and how a picked row replaces the pending
 * one. The cases start from a complete draft and take away or replace one part, so a result can be
 * traced to that part. No store or screen is involved; where a rule depends on the store's
 * overlay, the test imitates it with a spread.
 */
import type { ArrangeDraft } from '@/apis/orderTypes';
import { address } from '@/testing/serverAddress';

import {
  arrangeProblem,
  arrangeRequest,
  documentsComplete,
  needsNoCompletion,
  payeeText,
  pickedPatch,
  uploadRequest,
} from './arrangeRules';

const vehicle = {
  id: 3007,
  vehicleNo: '皖H3T506',
  vehicleLength: '17.5米',
  licenseImageUrl: address('/oss/files/license.png'),
  roadPermitImageUrl: address('/oss/files/permit.png'),
};
const driver = {
  id: 2004,
  name: '孙建华',
  mobileNo: '13900000004',
  idCardFrontImageUrl: address('/oss/files/front.png'),
  idCardBackImageUrl: address('/oss/files/back.png'),
  driverLicenseImageUrl: address('/oss/files/licence.png'),
  certificateImageUrl: address('/oss/files/certificate.png'),
};
const payee = { id: 5004, accountName: '陈国栋', accountNo: '6214830571234589', show: true };

/**
 * A patch replaces a whole record instead of merging into it: `draft({ vehicle: {} })` has no
 * vehicle fields at all, while driver and payee stay complete.
 */
const draft = (patch: Partial<ArrangeDraft> = {}): ArrangeDraft => ({
  vehicle,
  driver,
  payee,
  ...patch,
});

describe('the document pictures', () => {
  test.each([
    ['vehicle', 'licenseImageUrl'],
    ['vehicle', 'roadPermitImageUrl'],
    ['driver', 'idCardFrontImageUrl'],
    ['driver', 'idCardBackImageUrl'],
    ['driver', 'driverLicenseImageUrl'],
    ['driver', 'certificateImageUrl'],
  ] as const)('the %s without %s is incomplete, whether empty, null or absent', (record, field) => {
    // Records may carry a missing picture in any of these forms; a picker row, for instance, can
    // hold an empty string.
    for (const missing of ['', null, undefined]) {
      const chosen = { ...draft()[record], [field]: missing };
      expect(documentsComplete(draft({ [record]: chosen }))).toBe(false);
    }
  });

  test('all six pictures make the documents complete', () => {
    expect(documentsComplete(draft())).toBe(true);
  });

  // The first two rows differ only in the business type: freight service passes with an empty
  // vehicle, own business does not. The third passes because the default driver is complete as
  // well.
  test.each([
    ['the platform freight service, pictures missing', 'SERVICE_FREIGHT', {}, true],
    ['the carrier’s own business, pictures missing', 'OWN_BUSINESS', {}, false],
    ['the carrier’s own business, pictures complete', 'OWN_BUSINESS', vehicle, true],
  ])('%s', (_, businessType, chosen, expected) => {
    expect(needsNoCompletion({ businessType }, draft({ vehicle: chosen }))).toBe(expected);
  });
});

describe('the checks of 保  存', () => {
  // The order of checks shows in the first row, where vehicle and driver are both missing and the
  // vehicle is named. A plate without an id is no choice. For the payee, 0 and "0" also mean none,
  // though a record id of 0 would count as set; with `show: false` the payee is not checked.
  test.each([
    ['nothing chosen', draft({ vehicle: {}, driver: {} }), '请先选择车辆'],
    ['no vehicle', draft({ vehicle: { vehicleNo: '皖H3T506' } }), '请先选择车辆'],
    ['no driver', draft({ driver: {} }), '请先选择司机'],
    [
      'the payee row with the waybill’s 0',
      draft({ payee: { id: 0, show: true } }),
      '请先选择收款人',
    ],
    ['the payee row with "0"', draft({ payee: { id: '0', show: true } }), '请先选择收款人'],
    ['the payee row without a payee', draft({ payee: { show: true } }), '请先选择收款人'],
    ['the payee row with an empty id', draft({ payee: { id: '', show: true } }), '请先选择收款人'],
    ['a payee chosen', draft(), null],
    ['no payee row', draft({ payee: { id: 5005, show: false } }), null],
  ])('%s', (_, chosen, expected) => {
    // The request must come from the same draft, since the payee check reads the id from the
    // request.
    expect(arrangeProblem(chosen, arrangeRequest(71001, chosen))).toBe(expected);
  });
});

describe('the requests', () => {
  test('the arrangement screen sends the whole records and the chosen payee', () => {
    expect(arrangeRequest(71001, draft())).toEqual({
      id: 71001,
      driverInfo: driver,
      vehicleInfo: vehicle,
      transporterPayeeId: 5004,
    });
  });

  test('without the payee row no payee is sent', () => {
    // The draft does hold 5005, but the hidden row turns it into null.
    const request = arrangeRequest(71001, draft({ payee: { id: 5005, show: false } }));
    expect(request.transporterPayeeId).toBeNull();
  });

  test('the completion screen sends the ids and pictures, and the chosen payee', () => {
    // `vehicleLength`, `name` and `mobileNo` are in the draft and must not appear here.
    expect(uploadRequest(71001, draft())).toEqual({
      id: 71001,
      driverInfo: {
        id: 2004,
        certificateImageUrl: address('/oss/files/certificate.png'),
        driverLicenseImageUrl: address('/oss/files/licence.png'),
        idCardBackImageUrl: address('/oss/files/back.png'),
        idCardFrontImageUrl: address('/oss/files/front.png'),
      },
      vehicleInfo: {
        id: 3007,
        licenseImageUrl: address('/oss/files/license.png'),
        roadPermitImageUrl: address('/oss/files/permit.png'),
      },
      transporterPayeeId: 5004,
    });
    expect(uploadRequest(71001, draft({ payee: { show: false } })).transporterPayeeId).toBeNull();
  });
});

describe('the payee row', () => {
  test.each([
    [payee, '陈国栋:6214830571234589'],
    [{ id: 0, show: true }, ''],
    [{ show: true }, ''],
  ])('%j shows %j', (chosen, expected) => {
    expect(payeeText(chosen)).toBe(expected);
  });
});

describe('a picked row', () => {
  test('another vehicle leaves nothing of the one before', () => {
    // `roadTransportNo` is the field the new row lacks. As 3007 and 3006 differ, the patch sets
    // every old field to undefined and lays the new row over them; the spread then overlays that
    // as the store would. The JSON round trip drops undefined keys, leaving just the picked row.
    const before = { ...vehicle, roadTransportNo: '340100012345' };
    const picked = { id: 3006, vehicleNo: '粤B9X617' };
    const merged = { ...before, ...pickedPatch(before, picked) };
    expect(JSON.parse(JSON.stringify(merged))).toEqual(picked);
  });

  // Ids are compared as strings, so 3007 and "3007" are one vehicle; an empty record has no id and
  // nothing to clear.
  test.each([
    ['the same vehicle again', vehicle, { id: '3007', vehicleNo: '皖H3T506' }],
    ['a first pick', {}, { id: 3006, vehicleNo: '粤B9X617' }],
  ])('%s is laid over as it is', (_, before, picked) => {
    // `toBe` asks for the very same object: with no emptied fields added, pictures already pending
    // for that vehicle survive picking it again.
    expect(pickedPatch(before, picked)).toBe(picked);
  });
});
