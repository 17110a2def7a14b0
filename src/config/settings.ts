// Deployment settings. They come from VITE_* variables at build time
// (.env.development for `npm start`, .env.test for the browser tests) and
// are never shown to the user or written to a log. Each is read by its own
// name: the build then carries these values and no other variable of the
// build machine's environment.

function setting(value: string | undefined, fallback = ''): string {
  return value === undefined ? fallback : value;
}

export const settings = {
  /** Ticket base address used while the module's own login is active and the host gives none. Empty in production. */
  ticketTestBaseUrl: setting(import.meta.env.VITE_TICKET_TEST_BASE_URL),
  /** Key of the HMAC-SHA256 signature of SysUtils.getSha256WithKey. */
  hmacKey: setting(import.meta.env.VITE_HMAC_KEY),
  /** The operator's service phone number the site picker's help banner names. */
  servicePhone: setting(import.meta.env.VITE_SERVICE_PHONE),
  /** Base address of the plate-recognition server. */
  plateRecognitionUrl: setting(import.meta.env.VITE_PLATE_RECOGNITION_URL),
  /** The project inspection server ("point/list", "point/check-list"), ending in "/"; none of the host's addresses. */
  projectInspectBaseUrl: setting(import.meta.env.VITE_PROJECT_INSPECT_BASE_URL),
  mapSdkKeyIos: setting(import.meta.env.VITE_MAP_SDK_KEY_IOS),
  mapSdkKeyAndroid: setting(import.meta.env.VITE_MAP_SDK_KEY_ANDROID),
  appleMapsUrl: setting(import.meta.env.VITE_APPLE_MAPS_URL, 'https://maps.apple.com/'),
  tencentMapReferer: setting(import.meta.env.VITE_TENCENT_MAP_REFERER),
  /** Default destination of the kit's navigation chooser, BD-09 "latitude,longitude". */
  mapNaviDestination: setting(import.meta.env.VITE_MAP_NAVI_DESTINATION),
  /** First camera target of every map page without usable positions, "latitude,longitude" (the city centre). */
  mapDefaultCenter: setting(import.meta.env.VITE_MAP_DEFAULT_CENTER),
  /** The two leading characters of the region's plates (province and city letter); plate fields start with them. */
  defaultPlatePrefix: setting(import.meta.env.VITE_DEFAULT_PLATE_PREFIX),
  /** Tile address template for the Leaflet maps; none by default (shapes still draw). */
  mapTileUrl: setting(import.meta.env.VITE_MAP_TILE_URL),
  /** Domain of the first video site, whose thumbnails come from videoSiteOneThumbHost. */
  videoSiteOne: setting(import.meta.env.VITE_VIDEO_SITE_ONE),
  videoSiteOneThumbHost: setting(import.meta.env.VITE_VIDEO_SITE_ONE_THUMB_HOST),
  /** Domain of the second video site, whose thumbnails come from videoSiteTwoThumbHost. */
  videoSiteTwo: setting(import.meta.env.VITE_VIDEO_SITE_TWO),
  videoSiteTwoThumbHost: setting(import.meta.env.VITE_VIDEO_SITE_TWO_THUMB_HOST),
  /** Internal base address of the file store, matched at the start of the file host; ends in "/minio". */
  storageInternalBaseUrl: setting(import.meta.env.VITE_STORAGE_INTERNAL_BASE_URL),
  /** Public base address of the file store, used in place of an internal file host; ends in "/minio/". */
  storagePublicBaseUrl: setting(import.meta.env.VITE_STORAGE_PUBLIC_BASE_URL),
};

export type Settings = typeof settings;
