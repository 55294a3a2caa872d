/**
 * Settings of the app, fed by EXPO_PUBLIC_* variables at build time. A web build may also be
 * given them at run time through `window.__QUILLARO_SETTINGS__` (set by the page that serves it),
 * so one export can be pointed at any server.
 */
export type Settings = {
  /** API server address ending in "services/api/dental/". */
  apiBaseUrl: string;
  /** The web site whose pages `Url` names. */
  siteUrl: string;
  /** Maps vendor address and key (geocoding, places). */
  mapsBaseUrl: string;
  mapsKey: string;
  /** Base address of the vendor services (push, analytics, documents, updates). */
  vendorBaseUrl: string;
};

const STANDIN = 'http://127.0.0.1:4010';

type SettingsOverride = Partial<Settings>;

function runtimeOverride(): SettingsOverride {
  const g = globalThis as { __QUILLARO_SETTINGS__?: SettingsOverride };
  return g.__QUILLARO_SETTINGS__ ?? {};
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function readSettings(
  env: Record<string, string | undefined> = {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
    EXPO_PUBLIC_MAPS_BASE_URL: process.env.EXPO_PUBLIC_MAPS_BASE_URL,
    EXPO_PUBLIC_MAPS_KEY: process.env.EXPO_PUBLIC_MAPS_KEY,
    EXPO_PUBLIC_VENDOR_BASE_URL: process.env.EXPO_PUBLIC_VENDOR_BASE_URL,
  },
  override: SettingsOverride = runtimeOverride(),
): Settings {
  const fromEnv: Settings = {
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL || `${STANDIN}/services/api/dental/`,
    siteUrl: env.EXPO_PUBLIC_SITE_URL || `${STANDIN}/site`,
    mapsBaseUrl: env.EXPO_PUBLIC_MAPS_BASE_URL || `${STANDIN}/vendor/maps`,
    mapsKey: env.EXPO_PUBLIC_MAPS_KEY || 'local-maps-key',
    vendorBaseUrl: env.EXPO_PUBLIC_VENDOR_BASE_URL || `${STANDIN}/vendor`,
  };
  const merged = { ...fromEnv, ...override };
  return { ...merged, apiBaseUrl: withSlash(merged.apiBaseUrl) };
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * The API server carries the sign-in token, so it must be reached over https; plain http is only
 * accepted for a server on this machine (the stand-in).
 */
export function settingsProblem(settings: Settings): string | null {
  let url: URL;
  try {
    url = new URL(settings.apiBaseUrl);
  } catch {
    return `The API server address "${settings.apiBaseUrl}" is not a valid address.`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return null;
  return `The API server address must use https (or point at this machine): ${settings.apiBaseUrl}`;
}

export const settings: Settings = readSettings();
