import { address } from '@/testing/serverAddress';

import { driverClearPatch, driverUploadPatch, type DriverDocument } from './driverDocumentMerges';

describe('what an upload gives the driver record', () => {
  test.each<[string, DriverDocument, Parameters<typeof driverUploadPatch>[1], object]>([
    [
      'the ID-card front: its picture, then every recognised field',
      'idCardFront',
      { imageUrl: address('http://x/f.jpg'), name: '王建国', idCardNo: '330106198803151248' },
      {
        idCardFrontImageUrl: address('http://x/f.jpg'),
        imageUrl: address('http://x/f.jpg'),
        name: '王建国',
        idCardNo: '330106198803151248',
      },
    ],
    [
      'the ID-card back: both validity dates with hyphens, the answer kept whole',
      'idCardBack',
      { imageUrl: address('http://x/b.jpg'), startDate: '20180620', endDate: '20380620' },
      {
        idCardBackImageUrl: address('http://x/b.jpg'),
        idCardStartTime: '2018-06-20',
        idCardEndTime: '2038-06-20',
        imageUrl: address('http://x/b.jpg'),
        startDate: '20180620',
        endDate: '20380620',
      },
    ],
    [
      'the ID-card back without dates empties both validity fields',
      'idCardBack',
      {},
      { idCardBackImageUrl: '', idCardStartTime: '', idCardEndTime: '' },
    ],
    [
      'an answer field of the same name wins over the named ones',
      'idCardBack',
      { imageUrl: address('http://x/b.jpg'), idCardStartTime: '2001-01-01' },
      {
        idCardBackImageUrl: address('http://x/b.jpg'),
        idCardStartTime: '2001-01-01',
        idCardEndTime: '',
        imageUrl: address('http://x/b.jpg'),
      },
    ],
    [
      'the driving licence: its picture and what was read',
      'driverLicense',
      { imageUrl: address('http://x/d.jpg'), drivingModel: 'A2' },
      {
        driverLicenseImageUrl: address('http://x/d.jpg'),
        imageUrl: address('http://x/d.jpg'),
        drivingModel: 'A2',
      },
    ],
    [
      "the certificate: the plain upload's address",
      'certificate',
      address('http://x/c.jpg'),
      { certificateImageUrl: address('http://x/c.jpg') },
    ],
  ])('%s', (_name, document, result, expected) => {
    expect(driverUploadPatch(document, result)).toEqual(expected);
  });
});

describe('what clearing a picture gives the driver record', () => {
  test.each<[DriverDocument, object]>([
    ['idCardFront', { idCardFrontImageUrl: '' }],
    ['idCardBack', { idCardBackImageUrl: '', idCardStartTime: '', idCardEndTime: '' }],
    ['driverLicense', { driverLicenseImageUrl: '' }],
    ['certificate', { certificateImageUrl: undefined }],
  ])('%s', (document, expected) => {
    expect(driverClearPatch(document)).toStrictEqual(expected);
  });
});
