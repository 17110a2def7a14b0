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

/** The ticket, exit, device-alarm and alarm-audit permissions the supervisor roles use. */
const SUPERVISOR_PERMISSIONS: readonly number[] = [2939, 2940, 2941, 2942, 2943, 2944, 3743, 3744, 3791, 4136];

type Area = readonly [id: number, name: string];
/** The city's own area: city-wide users see every district. */
export const CITY_AREA_ID = 26;
const CITY: Area = [CITY_AREA_ID, '杭州市'];
const SHANGCHENG: Area = [330102, '上城区'];
const XIHU: Area = [330106, '西湖区'];
const YUHANG: Area = [330110, '余杭区'];

/** A fixture user; the key is derived from the id. */
function user(
  id: number, name: string, telephone: string, [areaId, areaName]: Area, departmentId: number, departmentName: string,
  position: number, positionName: string, roleId: string, roleName: string, permissions: readonly number[], carNum: string,
): FixtureUser {
  const key = `k-${id}-${(id * 2654435761).toString(16).padStart(16, '0').slice(-16)}`;
  return { id, key, name, telephone, areaId, areaName, departmentId, departmentName, position, positionName, roleId, roleName, permissions: [...permissions], carNum };
}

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
    roleId: '1',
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
    // the driver's haul home
    permissions: [2876],
    carNum: '浙A9X256',
  },
  // One user for each role and area the pages tell apart. Area 26 is the city itself; the
  // others are its districts. Each holds the permission ids the pages test for its role.
  user(1005, '周明远', '13805710005', CITY, 21, '市城市管理局', 2, '处长', '0', '市级管理员', [...ALL_PERMISSIONS], '浙A00005'),
  user(1006, '吴海波', '13805710006', XIHU, 12, '执法大队', 5, '队员', '5', '执法队员', [2939, 2940, 3743, 3744, 3791, 4136], '浙A6C512'),
  user(1007, '孙立新', '13805710007', YUHANG, 41, '临平东湖消纳场', 6, '场长', '103', '消纳场管理员', [3947, 3948, 4564, 4565, 3176], '浙A7D103'),
  user(1008, '郑国华', '13805710008', CITY, 22, '市渣土管理处', 4, '督查员', '104', '市级督查员', [...SUPERVISOR_PERMISSIONS, 3851, 3989], '浙A8E104'),
  user(1009, '冯晓东', '13805710009', SHANGCHENG, 13, '区渣土管理所', 4, '督查员', '105', '区级督查员', [...SUPERVISOR_PERMISSIONS, 3989], '浙A9F105'),
  user(1010, '钱丽娟', '13805710010', XIHU, 14, '街道综合执法队', 5, '巡查员', '106', '街道督查员', SUPERVISOR_PERMISSIONS, '浙A1G106'),
  user(1011, '何志刚', '13805710011', YUHANG, 15, '工地巡查组', 5, '巡查员', '107', '工地巡查员', [2886, 3388, 3389, 3391, 3392, 3989], '浙A2H107'),
  user(1012, '高建平', '13805710012', YUHANG, 16, '场站巡查组', 5, '巡查员', '108', '场站巡查员', [3947, 3948, 3743], '浙A3J108'),
  user(1013, '林雪梅', '13805710013', CITY, 23, '市督查组', 3, '组长', '109', '督查组长', [...SUPERVISOR_PERMISSIONS, 3851, 3989, 3712], '浙A4K109'),
  user(1014, '刘德顺', '13805710014', XIHU, 32, '杭州通达运输有限公司', 8, '调度', '101', '运输企业', [2876, 2879, 3175, 3653, 3683, 3684, 3849, 3850], '浙AE1014'),
  user(1015, '赵师傅', '13805710015', XIHU, 32, '杭州通达运输有限公司', 9, '驾驶员', '102', '驾驶员', [2876, 2941, 2942, 3176], '浙AF1015'),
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
