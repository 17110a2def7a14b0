// Where the sandbox serves each base address of the module, in one place. The
// simulated host hands out the addresses the host gives; `npm start` and the
// browser tests point the address settings (src/config/settings.ts) at theirs;
// the unit tests' in-process sandbox answers them all. A new server address: a
// setting of its own and one line here. Plain data: imported in the browser and in Node.

export interface SandboxMount {
  /** The first path segment below the sandbox's address. */
  readonly path: string;
  /** The host method that hands the address to the module. */
  readonly hostMethod?: string;
  /** The VITE_* variable of the address setting that points at the mount. */
  readonly setting?: string;
  /** Signed POSTs answered from fixtures; the plate-recognition server answers on its own terms. */
  readonly signed: boolean;
}

export const SANDBOX_MOUNTS = {
  main: { path: 'main', hostMethod: 'getHostKestra', signed: true },
  ticket: { path: 'ticket', hostMethod: 'getHostTicket', setting: 'VITE_TICKET_TEST_BASE_URL', signed: true },
  file: { path: 'file', hostMethod: 'getHostFile', signed: true },
  sky: { path: 'sky', hostMethod: 'getHostSky', signed: true },
  ocr: { path: 'ocr', setting: 'VITE_PLATE_RECOGNITION_URL', signed: false },
  inspect: { path: 'inspect', setting: 'VITE_PROJECT_INSPECT_BASE_URL', signed: true },
} as const satisfies Record<string, SandboxMount>;

export type MountName = keyof typeof SANDBOX_MOUNTS;
/** The mounts whose POSTs are signed and answered from fixtures. */
export type SignedMountName = { [K in MountName]: (typeof SANDBOX_MOUNTS)[K]['signed'] extends true ? K : never }[MountName];

export const SIGNED_MOUNTS = (Object.keys(SANDBOX_MOUNTS) as MountName[]).filter((name) => SANDBOX_MOUNTS[name].signed) as SignedMountName[];

/** The address of a mount of the sandbox at `sandboxUrl`, ending in "/". */
export function mountUrl(sandboxUrl: string, name: MountName): string {
  return `${sandboxUrl.replace(/\/+$/, '')}/${SANDBOX_MOUNTS[name].path}/`;
}

/** The VITE_* variables that point the sandbox setting and every address setting at the sandbox at `sandboxUrl`. */
export function sandboxSettingsEnv(sandboxUrl: string): Record<string, string> {
  const env: Record<string, string> = { VITE_SANDBOX_URL: sandboxUrl };
  for (const name of Object.keys(SANDBOX_MOUNTS) as MountName[]) {
    const setting = (SANDBOX_MOUNTS[name] as SandboxMount).setting;
    if (setting) env[setting] = mountUrl(sandboxUrl, name);
  }
  return env;
}
