/** Runtime permissions that the photo and video actions ask for. */
export type PermissionKind = 'camera' | 'storageWrite' | 'storageRead';

export type PermissionService = {
  /**
   * Asks for one permission and tells whether it is granted. A request that fails counts as
   * refused. Systems that do not ask for a kind report it granted at once.
   */
  request(kind: PermissionKind): Promise<boolean>;
  /** Whether storage must be asked for at all (Android below API level 33). */
  storageNeedsAsking(): Promise<boolean>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
};
