import { useState } from 'react';

import { readDentalRecord } from '../../api/records';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { RecordForm } from './RecordForm';

type Props = FeatureScreenProps<'RecordStack', 'RecordEdit'>;

/** The record handed over, to change. */
export function RecordEditScreen({ navigation, route }: Props) {
  // Read once: the form starts from the record as it was handed over.
  const [record] = useState(() => readDentalRecord(route.params?.response));
  return <RecordForm navigation={navigation} record={record ?? undefined} />;
}
