/*
 * Draws one category as a full-width button, with picture and name on the left and an arrow on the
 * right. A press hands the whole entry to callBack under the action name that the categories
 * screen handles. The index serves only the test id.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import rightArrow from '../assets/images/right_arrow.png';
import type { CategoryEntry } from '../catalogue/CategoryTable';
import { ThemeColors } from '../shell/ThemeColors';
import type { CallBack } from './routePattern';
import { W } from './windowSize';

interface Props {
  item: CategoryEntry;
  index: number;
  callBack: CallBack;
}

export function CategoryRow({ item, index, callBack }: Props) {
  return (
    <TouchableOpacity
      testID={`category-row-${index}`}
      accessibilityRole="button"
      style={styles.itemCategory}
      onPress={() => callBack(item, 'Categories_Screen')}
    >
      <View style={styles.boxCategory}>
        <Image source={item.img} style={styles.imgItem} />
        <Text style={styles.nameCake}>{item.name}</Text>
      </View>
      <Image source={rightArrow} style={styles.iconItem} />
    </TouchableOpacity>
  );
}

/**
 * Worked out once, when the module loads: with W at 360 a row is 60 high, its picture 60 square
 * and its arrow 24 square.
 */
const styles = StyleSheet.create({
  itemCategory: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: W,
    height: W / 6,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.colorGray,
  },
  boxCategory: { flexDirection: 'row', alignItems: 'center' },
  imgItem: { width: W / 6, height: W / 6 },
  nameCake: { fontSize: 16, fontWeight: 'bold', color: ThemeColors.colorBlack, marginLeft: 15 },
  iconItem: { width: W / 15, height: W / 15, tintColor: ThemeColors.colorBlack },
});
