import type { PlatformData, PlatformUser } from '../data';
import { fail, ok } from '../envelope';
import type { Router } from '../router';

/** The fields the request layer adds to every body; the platform does not keep them. */
const CALL_FIELDS = ['appId', 'eventTime', 'sign', 'platform'];

const ORG_ADDRESS_MAX = 50;

/** The carrier type each edit call is for; a driver may also have no type. */
const EDIT_TYPES: Record<string, string[]> = {
  editVehicleDriver: ['DRIVER', ''],
  editVehicleCaptain: ['VEHICLE_CAPTAIN'],
  editCompany: ['COMPANY'],
};

/** The stored profile; a carrier without one gets the name and number of the user record. */
function profileOf(data: PlatformData, user: PlatformUser): Record<string, unknown> | null {
  if (user.id in data.carrierProfiles) return data.carrierProfiles[user.id];
  return { name: user.name, mobileNo: user.mobileNo };
}

const isPositiveWhole = (value: unknown) => /^[1-9]\d*$/.test(String(value ?? ''));

/** Why the platform refuses a profile, or undefined when it takes it. */
function problemOf(call: string, profile: Record<string, unknown>): string | undefined {
  if (call === 'editVehicleDriver') return undefined;
  if (!isPositiveWhole(profile.vehicleQty)) return '车辆数量需为正整数';
  if (call === 'editCompany' && String(profile.orgAddress ?? '').length > ORG_ADDRESS_MAX) {
    return `公司地址不能超过${ORG_ADDRESS_MAX}个字符`;
  }
  return undefined;
}

/** The carrier profile: the logged-in carrier's record and its three saves, one per type. */
export function carrierProfileRoutes(router: Router) {
  router.route(
    '/logistics/transporter/userInfo/findUser',
    ({ user, data }) => ok(structuredClone(profileOf(data, user as PlatformUser))),
    { auth: true },
  );

  for (const call of Object.keys(EDIT_TYPES)) {
    router.route(
      `/logistics/transporter/userInfo/${call}`,
      ({ body, user, data }) => {
        const record = user as PlatformUser;
        if (!EDIT_TYPES[call].includes(String(record.transporterType ?? ''))) {
          return fail('-1', '承运人类型不符，无法保存');
        }
        const profile: Record<string, unknown> = { ...body };
        for (const field of CALL_FIELDS) delete profile[field];
        const problem = problemOf(call, profile);
        if (problem) return fail('-1', problem);
        data.carrierProfiles[record.id] = profile;
        record.beNeedModify = 'N';
        return ok(null, '保存成功');
      },
      { auth: true },
    );
  }
}
