import { RecordAddScreen } from '../../screens/records/RecordAddScreen';
import { RecordDetailScreen } from '../../screens/records/RecordDetailScreen';
import { RecordEditScreen } from '../../screens/records/RecordEditScreen';
import { RecordsScreen } from '../../screens/records/RecordsScreen';
import { followReturnPath, returnPath } from '../originReturn';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: an area replaces a placeholder with its screen here. */
export const recordScreens: StackScreens<'RecordStack'> = {
  Records: RecordsScreen,
  RecordAdd: RecordAddScreen,
  RecordEdit: RecordEditScreen,
  RecordDetail: RecordDetailScreen,
};

const routes: RouteTable<'RecordStack'> = {
  Records: { title: 'Records', left: 'home' },
  RecordAdd: { title: 'Add Record', left: 'back' },
  RecordEdit: { title: 'Edit Record', left: 'back' },
  RecordDetail: {
    title: 'Records',
    left: ({ navigation, route }) =>
      followReturnPath(navigation, returnPath('RecordDetail', route.params)),
  },
};

export const RecordStack = featureStack('RecordStack', recordScreens, routes);
