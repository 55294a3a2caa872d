/*
 * Builds the navigator for the record list, the add and edit forms and the detail screen, pairing
 * lazily required components with header settings by route name. `Records` comes first in the
 * route table and so opens first; the detail screen alone works out its way back from its
 * parameters.
 */
import { followReturnPath, returnPath } from '../originReturn';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: each module is required when its route is first opened. */
export const recordScreens: StackScreens<'RecordStack'> = {
  get Records() {
    return (
      require('../../screens/records/RecordsScreen') as typeof import('../../screens/records/RecordsScreen')
    ).RecordsScreen;
  },
  get RecordAdd() {
    return (
      require('../../screens/records/RecordAddScreen') as typeof import('../../screens/records/RecordAddScreen')
    ).RecordAddScreen;
  },
  get RecordEdit() {
    return (
      require('../../screens/records/RecordEditScreen') as typeof import('../../screens/records/RecordEditScreen')
    ).RecordEditScreen;
  },
  get RecordDetail() {
    return (
      require('../../screens/records/RecordDetailScreen') as typeof import('../../screens/records/RecordDetailScreen')
    ).RecordDetailScreen;
  },
};

const routes: RouteTable<'RecordStack'> = {
  Records: { title: 'Records', left: 'home' },
  RecordAdd: { title: 'Add Record', left: 'back' },
  RecordEdit: { title: 'Edit Record', left: 'back' },
  RecordDetail: {
    title: 'Records',
    // `goBack()` would follow the stack's history; here the target comes from the parameters the
    // detail was opened with. It is worked out on the press, not when the header is drawn.
    left: ({ navigation, route }) =>
      followReturnPath(navigation, returnPath('RecordDetail', route.params)),
  },
};

export const RecordStack = featureStack('RecordStack', recordScreens, routes);
