/*
 * Shows the chat with one professional and, from a header button, a sheet with the job history.
 * The route gives the professional's details; the id goes to both the chat and `useJobHistory`,
 * which holds the sheet's visibility, its rows and the loading flags. Scrolling near the end of
 * the list asks the hook for more, and pressing a card opens that job along with the values of
 * this conversation.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { ActivityLoader } from '../../components/ActivityLoader';
import { BottomSheet } from '../../components/BottomSheet';
import { ProfessionalChatScreen } from '../../components/chat/ProfessionalChatScreen';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { JobCard } from '../../components/jobs/JobCard';
import { historyCardModel } from '../../components/jobs/cardModel';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import { openNested } from '../../navigation/open';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { HeaderIcon } from '../../navigation/stacks/HeaderIcon';
import { useJobHistory } from './useJobHistory';

type Props = FeatureScreenProps<'MessageStack', 'MessageDetail'>;

/**
 * `JobCard` is given a zoom handler, and this one does nothing, so photos in the history do not
 * enlarge.
 */
const ignoreZoom = () => {};

/** The conversation with one professional, and the jobs the professional did for the office. */
export function MessageDetailScreen({ navigation, route }: Props) {
  const { professional_name, professional_type } = route.params;
  // Converted because the chat and history work with a number: '42' becomes 42, while 'abc'
  // becomes NaN and the chat below is not rendered.
  const professional_id = Number(route.params.professional_id);
  // Kept as plain text beside the image source, since `openJob` passes the address itself and an
  // empty one selects the blank icon.
  const photoUrl = route.params.profile_photo_url ?? '';
  const profile_photo_url = photoUrl !== '' ? { uri: photoUrl } : Images.blankUserIcon;
  const history = useJobHistory(professional_id);
  // Taken out of `history` so the header effect depends on this function alone and not on the
  // whole object.
  const { professionalJobs } = history;

  // A layout effect sets the button before the screen is painted. It runs again when
  // `professionalJobs` changes, as the header would otherwise keep calling the earlier function.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIcon name="briefcase-outline" label="Job History" onPress={professionalJobs} />
      ),
    });
  }, [navigation, professionalJobs]);

  // Besides the job id, the `screen` parameters carry this screen's name and the professional's
  // id, name, photo and type, the same values this screen reads from its own route.
  const openJob = (job_id: number) =>
    openNested(navigation, 'JobStack', 'JobDetail', {
      response: job_id,
      customBack: true,
      screen: 'MessageDetail',
      screen_id: professional_id,
      screen_id_second: professional_name,
      screen_id_third: photoUrl,
      screen_id_four: professional_type,
    });

  // An empty history shows a picture in place of the list. Row keys join the job id and the
  // position, so a job listed twice, at 0 and 3, still gets two different keys.
  return (
    <View style={styles.page}>
      <GeneralStatusBarColor />
      {Number.isFinite(professional_id) && (
        <ProfessionalChatScreen
          professional_id={professional_id}
          professional_name={professional_name}
          profile_photo_url={profile_photo_url}
          professional_type={professional_type}
        />
      )}
      <BottomSheet
        visible={history.professionalJobsModal}
        onClose={history.closeHistory}
        tall
        label="Job History"
      >
        <Text style={styles.heading} accessibilityRole="header">
          Job History
        </Text>
        {history.openList.length === 0 ? (
          <View style={styles.noData}>
            <Image
              source={Images.noDataIcon}
              style={styles.noDataPicture}
              accessibilityLabel="No data"
            />
          </View>
        ) : (
          <FlatList
            testID="job-history"
            data={history.openList}
            keyExtractor={(row, i) => `${row.job_id}-${i}`}
            renderItem={({ item }) => (
              <JobCard
                model={historyCardModel(item)}
                onOpen={() => openJob(item.job_id)}
                onZoom={ignoreZoom}
              />
            )}
            onEndReached={history.handleMyLoadMore}
            onEndReachedThreshold={0.4}
            style={styles.list}
            ListFooterComponent={
              history.loading ? (
                <ActivityIndicator
                  size="large"
                  color={Colors.teal}
                  accessibilityLabel="Loading job history"
                />
              ) : null
            }
          />
        )}
      </BottomSheet>
      <ActivityLoader animating={history.animating} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { fontFamily: Fonts.fontFamilyBold, fontSize: 18, color: Colors.black },
  list: { marginTop: 12, marginHorizontal: -15 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noDataPicture: { width: 200, height: 200 },
});
