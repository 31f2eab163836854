/*
 * Answers the upload, recognition, province, enumeration and log calls, none of which asks for a
 * login. The JSON fixtures are read once, when the module loads, and shared by all later calls, so
 * the handlers answer copies of their entries. Uploads and recognitions both go through
 * receiveUpload, which gives either a refusal or the stored address.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fail, ok } from '../envelope';
import type { RouteContext, Router } from '../router';
import { storeUpload } from '../uploadedFiles';

/** One place of the province list: a province, a city or a district. */
interface Place {
  id: number;
  parentId: number;
  name: string;
  level: 'PROVINCE' | 'CITY' | 'AREA';
  code: string;
}

/**
 * The cast is unchecked, so T is only the caller's claim; a missing or malformed file throws while
 * the module loads.
 */
function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name), 'utf8')) as T;
}

const places = fixture<Place[]>('provinces.json');
const sysEnums = fixture<Record<string, Record<string, string>>>('sysEnums.json');
const ocrResults = fixture<Record<string, Record<string, string>>>('ocrResults.json');

const uploadTypes = new Set([
  'headPhoto',
  'driverLicense',
  'identityCard',
  'identityCardBack',
  'carLicense',
  'driverCertificateNo',
  'roadPermit',
  'order',
  'waybill',
  'feedback',
]);

/** The recognitions: which sample answer each path reads, and the field of the picture's address. */
const recognitions: { path: string; result: string; imageField: string }[] = [
  {
    path: '/basicData/ocr/faceIdCardRecognition',
    result: 'identityCard',
    imageField: 'imageUrl',
  },
  {
    path: '/basicData/ocr/backIdCardRecognition',
    result: 'identityCardBack',
    imageField: 'imageUrl',
  },
  {
    path: '/basicData/ocr/faceDriverLicenseRecognition',
    result: 'driverLicense',
    imageField: 'imageUrl',
  },
  {
    path: '/basicData/ocr/vehicleMixedRecognition',
    result: 'carLicense',
    imageField: 'imageUrl',
  },
  {
    path: '/basicData/ocr/highroadRecognition',
    result: 'roadPermit',
    imageField: 'roadPermitImageUrl',
  },
];

/** Checks the multipart upload and keeps its file: the stored address, or the refusal. */
function receiveUpload({ files, query, headers, data }: RouteContext) {
  const file = files.file;
  if (!file || file.bytes.length === 0) return { refusal: fail('-1', '请选择要上传的文件') };
  const type = query.type ?? '';
  // The type is checked before storeUpload runs, so a refused file is never stored.
  if (!uploadTypes.has(type)) return { refusal: fail('-1', '上传文件类型不正确') };
  return { address: storeUpload(data.uploads, file, type, headers.host) };
}

/** Basic data: uploads, recognitions, provinces, system enumerations and the error logger. */
export function basicDataRoutes(router: Router) {
  router.route('/basicData/logger/appender', ({ body, data }) => {
    data.logs.push(body?.message);
    return ok(null);
  });

  router.route('/basicData/oss/upload', (ctx) => {
    const { refusal, address } = receiveUpload(ctx);
    return refusal ?? ok(address);
  });

  for (const { path, result, imageField } of recognitions) {
    router.route(path, (ctx) => {
      const { refusal, address } = receiveUpload(ctx);
      // The picture's content plays no part: each path answers its fixed sample. The address is
      // spread last so that it replaces a field of the same name in the sample.
      return refusal ?? ok({ ...ocrResults[result], [imageField]: address });
    });
  }

  router.route('/basicData/provinces/find', ({ body }) => {
    const levels: unknown = body?.levels;
    // Without a list every place is answered, while an empty list matches none; ['CITY'] gives the
    // cities alone.
    const wanted = Array.isArray(levels) ? places.filter((p) => levels.includes(p.level)) : places;
    return ok(wanted.map((p) => ({ ...p })));
  });

  router.route('/basicData/sysEnum/find', ({ body, query }) => {
    const code = String(query.code || body?.code || '');
    // The own-property check keeps a code such as "toString" from matching an inherited member; an
    // unknown code answers an empty object, not a refusal.
    return ok(Object.hasOwn(sysEnums, code) ? { ...sysEnums[code] } : {});
  });
}
