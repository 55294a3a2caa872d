import { permissions } from '../platform/permissions';

/** The answers of one `getPermissions`, under the names the photo screens keep them. */
export type PermissionAnswers = {
  isCameraPermitted: boolean;
  isStoragePermitted: boolean;
  isStorageReadPermitted: boolean;
};

export const STORAGE_REFUSED_TEXT = 'Permission Denied! You need to give Storage permissions';
export const CAMERA_REFUSED_TEXT =
  'Permission Denied! You need to give Camera & Storage permissions';

/**
 * Asks for the camera, then (below Android API level 33 only) for writing and then reading
 * storage; from level 33 on both storage answers count as granted.
 */
export async function getPermissions(): Promise<PermissionAnswers> {
  const isCameraPermitted = await permissions.request('camera');
  if (!(await permissions.storageNeedsAsking())) {
    return { isCameraPermitted, isStoragePermitted: true, isStorageReadPermitted: true };
  }
  const isStoragePermitted = await permissions.request('storageWrite');
  const isStorageReadPermitted = await permissions.request('storageRead');
  return { isCameraPermitted, isStoragePermitted, isStorageReadPermitted };
}

/** Taking a photo or video needs every answer. */
export function mayUseCamera(a: PermissionAnswers): boolean {
  return a.isCameraPermitted && a.isStoragePermitted && a.isStorageReadPermitted;
}

/** The photo library needs only the storage answers. */
export function mayUseLibrary(a: PermissionAnswers): boolean {
  return a.isStoragePermitted && a.isStorageReadPermitted;
}

export function openAppSettings(): Promise<void> {
  return permissions.openAppSettings().catch((e: unknown) => {
    console.warn('could not open the app settings', e);
  });
}
