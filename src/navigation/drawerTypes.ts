/** The drawer's entries; each feature stack adds its own param list. */
export type DrawerParamList = {
  Home: undefined;
};
