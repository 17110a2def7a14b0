// The users the simulated host can sign in, shared with the sandbox back end
// (which checks each request's signature with the user's key). Plain data
// only: this file is imported in the browser and in Node.

export interface FixtureUser {
  id: number;
  /** Signing key: the simulated host hands it to the module and never shows it. */
  key: string;
  name: string;
  telephone: string;
  areaId: number;
  areaName: string;
  departmentId: number;
  departmentName: string;
  position: number;
  positionName: string;
  roleId: string;
  roleName: string;
  permissions: number[];
  carNum: string;
}

/** Every permission id that a page of the module tests. */
export const ALL_PERMISSIONS: readonly number[] = [
  1000, 2876, 2879, 2886, 2939, 2940, 2941, 2942, 2943, 2944, 3175, 3176, 3388, 3389, 3391, 3392, 3653, 3683, 3684,
  3712, 3743, 3744, 3791, 3849, 3850, 3851, 3947, 3948, 3989, 4136, 4564, 4565,
];

export const FIXTURE_USERS: readonly FixtureUser[] = [
  {
    id: 1001,
    key: 'k-1001-7f3a9c2e5b8d4f61',
    name: '张建国',
    telephone: '13805710001',
    areaId: 330102,
    areaName: '上城区',
    departmentId: 11,
    departmentName: '城市管理局',
    position: 3,
    positionName: '科长',
    roleId: '104',
    roleName: '监管人员',
    permissions: [...ALL_PERMISSIONS],
    carNum: '浙A12345',
  },
  {
    id: 1002,
    key: 'k-1002-2b6e81d07c94a3f5',
    name: '李晓燕',
    telephone: '13805710002',
    areaId: 330106,
    areaName: '西湖区',
    departmentId: 12,
    departmentName: '执法大队',
    position: 5,
    positionName: '队员',
    roleId: '2',
    roleName: '执法人员',
    permissions: [2876, 2879, 3175, 3176, 3388],
    carNum: '浙A6B789',
  },
  {
    id: 1003,
    key: 'k-1003-c4d2f9a8e1b7306d',
    name: '王志强',
    telephone: '13805710003',
    areaId: 330110,
    areaName: '余杭区',
    departmentId: 31,
    departmentName: '杭州顺达运输有限公司',
    position: 8,
    positionName: '调度',
    roleId: '101',
    roleName: '运输企业',
    permissions: [2876, 3849, 3850],
    carNum: '浙AD35071',
  },
  {
    id: 1004,
    key: 'k-1004-9e0a5c3b7d2f18e4',
    name: '陈师傅',
    telephone: '13805710004',
    areaId: 330110,
    areaName: '余杭区',
    departmentId: 31,
    departmentName: '杭州顺达运输有限公司',
    position: 9,
    positionName: '驾驶员',
    roleId: '102',
    roleName: '驾驶员',
    permissions: [],
    carNum: '浙A9X256',
  },
  {
    id: 1005,
    key: 'k-1005-5d8c2a7f0e3b9164',
    name: '刘师傅',
    telephone: '13805710005',
    areaId: 330102,
    areaName: '上城区',
    departmentId: 32,
    departmentName: '杭州城建渣土运输有限公司',
    position: 9,
    positionName: '驾驶员',
    roleId: '102',
    roleName: '驾驶员',
    permissions: [2941, 2942],
    carNum: '浙A12345',
  },
];

export const DEFAULT_USER_ID = 1001;

/** The user with that id (text or number); the default user for an empty or unknown id. */
export function fixtureUser(id: string | number | null | undefined): FixtureUser {
  const wanted = typeof id === 'number' ? id : Number.parseInt(id ?? '', 10);
  return FIXTURE_USERS.find((u) => u.id === wanted) ?? FIXTURE_USERS.find((u) => u.id === DEFAULT_USER_ID)!;
}

/** The user's key by id, for the sandbox's signature check; undefined for an unknown id. */
export function userKey(id: string | number): string | undefined {
  return FIXTURE_USERS.find((u) => String(u.id) === String(id))?.key;
}

/** The user record as the host hands it to the module (JSON text). */
export function userRecordJson(user: FixtureUser): string {
  return JSON.stringify({
    id: user.id,
    name: user.name,
    telephone: user.telephone,
    area_id: user.areaId,
    area_name: user.areaName,
    department_id: user.departmentId,
    department_name: user.departmentName,
    position: user.position,
    position_name: user.positionName,
    role_id: user.roleId,
    role_name: user.roleName,
    accessControlList: user.permissions,
  });
}
