/*
 * Shows the server's features in a three-column grid that a keyword narrows, and a bottom sheet
 * with the description of the one pressed. A single request on mount fills two lists: featureList
 * keeps the full answer and data holds what the grid shows. Typing recomputes data from
 * featureList, and a press looks its entry up in data by index. The sheet has its own title, text
 * and visibility state.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getDentalFeatures, type Feature } from '../../api/info';
import { BottomSheet } from '../../components/BottomSheet';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { TextInput } from '../../components/TextInput';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger } from '../../utils/flash';
import { useRequestGuard } from '../../utils/useRequestGuard';
import { searchFeatures } from './featureSearch';

type Props = FeatureScreenProps<'FeaturesStack', 'Features'>;

/** The app's features as the server lists them, searchable, each with its description. */
export function FeaturesScreen(_props: Props) {
  const guard = useRequestGuard();
  // The full answer and the source for each search; searching does not change it.
  const [featureList, setFeatureList] = useState<Feature[]>([]);
  // The rows on show, either the full answer or the latest matches.
  const [data, setData] = useState<Feature[]>([]);
  const [searchKeyword, setSearchKeyword] = useState('');
  const [modalDetailVisible, setModalDetailVisible] = useState(false);
  const [modalTitle, setModalTitle] = useState('');
  const [modalContent, setModalContent] = useState('');

  useEffect(() => {
    const isCurrent = guard.begin('features');
    void getDentalFeatures().then((outcome) => {
      // An absent or outdated outcome is dropped in silence; only a current failure raises the
      // message.
      if (!outcome || !isCurrent()) return;
      if (!outcome.ok) {
        showDanger(outcome.message);
        return;
      }
      // Both get the same array, so the grid starts out unfiltered.
      setFeatureList(outcome.data);
      setData(outcome.data);
    });
  }, [guard]);

  const searchItems = (typed: string) => {
    // Searches the full list rather than the current matches, so deleting a letter can bring
    // entries back.
    setData(searchFeatures(featureList, typed));
    setSearchKeyword(typed);
  };
  // The position is in the list on show, the search's matches.
  const featureDetail = (position: number) => {
    // With A, B and C loaded and a search that leaves C, pressing it gives position 0, and data[0]
    // is C while featureList[0] would be A.
    const entry = data[position];
    // Covers a position past the end of the list.
    if (!entry) return;
    setModalTitle(entry.feature);
    setModalContent(entry.feature_description);
    setModalDetailVisible(true);
  };
  // Title and text stay in state, so the sheet's content does not go blank while closing; the next
  // press overwrites them.
  const modalDetailClose = () => setModalDetailVisible(false);

  // The index in the key keeps two features of the same name apart. An entry with an empty iconUrl
  // shows just its name.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <FlatList
        testID="features"
        data={data}
        numColumns={3}
        keyExtractor={(f, i) => `${f.feature}-${i}`}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.page}
        ListHeaderComponent={
          <View>
            <Text style={styles.heading}>You want it! We got it!</Text>
            <TextInput
              accessibilityLabel="Search your keyword here"
              placeholder="Search your keyword here"
              value={searchKeyword}
              onChangeText={searchItems}
              style={styles.search}
            />
          </View>
        }
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.feature}
            onPress={() => featureDetail(index)}
            style={styles.cell}
          >
            {item.iconUrl !== '' && <Image source={{ uri: item.iconUrl }} style={styles.icon} />}
            <Text style={styles.name}>{item.feature}</Text>
          </Pressable>
        )}
      />
      <BottomSheet visible={modalDetailVisible} onClose={modalDetailClose}>
        <View style={styles.sheet} testID="feature-sheet">
          <Text style={styles.sheetTitle}>{modalTitle}</Text>
          <Text style={styles.sheetText}>{modalContent}</Text>
        </View>
      </BottomSheet>
      <CustomBottomNavigator />
    </View>
  );
}

/**
 * Three cells of 30% take 90% of a row, and space-between splits the remaining 10% into two gaps
 * of 5%.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 20,
    color: Colors.black,
  },
  search: {
    borderWidth: 1,
    borderColor: '#dbdbdb',
    borderRadius: 8,
    height: 44,
    paddingHorizontal: 12,
    marginVertical: 15,
    fontSize: 15,
  },
  columns: { justifyContent: 'space-between', marginBottom: 10 },
  cell: {
    width: '30%',
    backgroundColor: '#111111',
    borderRadius: 10,
    alignItems: 'center',
    padding: 12,
  },
  icon: { width: 40, height: 40 },
  name: { color: Colors.white, textAlign: 'center', marginTop: 8, fontSize: 13 },
  sheet: { paddingBottom: 30 },
  sheetTitle: { fontFamily: Fonts.fontFamilyBold, fontSize: 20, color: Colors.black },
  sheetText: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
    marginTop: 10,
  },
});
