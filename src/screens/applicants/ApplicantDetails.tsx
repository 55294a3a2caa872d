import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import type { useBookingDetail } from './useBookingDetail';

export type ApplicantDetailsProps = {
  page: ReturnType<typeof useBookingDetail>;
  scheduleScreen: boolean;
  setScheduleScreen: (shown: boolean) => void;
  onZoom: (url: string) => void;
  onVideo: (uri: string | null) => void;
  navigation: FeatureScreenProps<'JobStack', 'JobApplicationDetail'>['navigation'];
};

/** The Details tab: empty until an application is loaded. */
export function ApplicantDetails({ page }: ApplicantDetailsProps) {
  const { jobData } = page;
  if (!jobData) return <View style={styles.page} testID="details-empty" />;
  return (
    <ScrollView style={styles.page}>
      <Text>{`${jobData.prof.first_name} ${jobData.prof.last_name}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
