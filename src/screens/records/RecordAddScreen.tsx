import type { FeatureScreenProps } from '../../navigation/screenProps';
import { RecordForm } from './RecordForm';

type Props = FeatureScreenProps<'RecordStack', 'RecordAdd'>;

/** A new record of the office's own. */
export function RecordAddScreen({ navigation }: Props) {
  return <RecordForm navigation={navigation} />;
}
