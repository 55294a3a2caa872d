import type { PermissionKind, PermissionService } from './types';

export type { PermissionKind, PermissionService };

/**
 * The browser grants everything, unless a development setting refuses some kinds so that the
 * refusal sheet can be seen: EXPO_PUBLIC_REFUSE_PERMISSIONS at build time, or
 * `window.__QUILLARO_REFUSE_PERMISSIONS__` at run time, each a list such as "camera,storage"
 * ("storage" stands for both storage kinds).
 */
function refused(): string[] {
  const g = globalThis as { __QUILLARO_REFUSE_PERMISSIONS__?: string };
  const list: string =
    g.__QUILLARO_REFUSE_PERMISSIONS__ ?? process.env.EXPO_PUBLIC_REFUSE_PERMISSIONS ?? '';
  return list
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function isRefused(kind: PermissionKind): boolean {
  const list = refused();
  return list.includes(kind) || (kind !== 'camera' && list.includes('storage'));
}

export const permissions = {
  request: async (kind) => !isRefused(kind),
  // The browser build takes Android's path; storage is asked for only when a setting refuses
  // it, so that the refusal can be seen at all.
  storageNeedsAsking: async () => isRefused('storageWrite') || isRefused('storageRead'),
  openAppSettings: async () => undefined,
} satisfies PermissionService;
