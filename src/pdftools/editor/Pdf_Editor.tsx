/*
 * Lists the PDF tools as tappable rows above an advertisement banner and opens the one the user
 * picks. The rows come from PDF_EDITOR_TOOLS, so the order, sizes, colours and routes are set
 * there and not here. A tap sets a flag in the store, may open a web page in a custom tab, and
 * then navigates to the tool's screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { customTabPageFor } from '../../account/home/homeDecisions';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { color } from '../../shell/constants/color';
import { CUSTOM_CHROM_ENABLE_DISABLE_STATUS_FOR_DEBUGGING } from '../../shell/constants/appConstants';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { navigateToSameStackScreen } from '../../shell/helpers/navigateToSameStackScreen';
import { OpenChromCustomTab } from '../../shell/helpers/OpenChromCustomTab';
import { resetStack } from '../../shell/helpers/resetStack';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { PdfToolIcon } from '../icons/PdfToolIcon';
import { PDF_EDITOR_TOOLS, type PdfEditorTool } from './PDF_EDITOR_TOOLS';

/** The menu of the tools that work on an existing PDF. */
export function Pdf_Editor() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The page list comes from the store, and onTap is rebuilt when it changes, so a tap works with
  // the current list.
  const customTabs = useAppSelector(state => state.customChromeTabUrls);

  // The flag stays set after the tap; the custom tab's close event or the tool's picker clears it.
  const onTap = useCallback(
    (tool: PdfEditorTool) => {
      // Dispatched first, so the flag is already set when a custom tab or the tool's screen opens.
      // It is set even when no tab follows.
      dispatch(setIsAppInBackState(true));
      // A fresh number from 0 up to but not including 1 is drawn at each tap and passed in, so the
      // choice can differ between taps. Undefined means that no tab opens this time.
      const page = customTabPageFor(customTabs, Math.random());
      if (page !== undefined)
        OpenChromCustomTab(page, CUSTOM_CHROM_ENABLE_DISABLE_STATUS_FOR_DEBUGGING);
      // Runs whether or not a tab was opened, so the tool's screen is reached in both cases.
      navigateToSameStackScreen((route, params) => navigation.navigate(route, params), tool.route);
    },
    [dispatch, customTabs, navigation],
  );

  // With the current table labelIndent is 50. Merge's 23-wide icon is centred in a slot of 50 - 20
  // = 30, and Unlock's 40-wide icon fills one of 50 - 10 = 40; adding each gap back puts both
  // labels at 50. The constant is declared below the component, which works because it is read
  // only at render, after the module has loaded.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader
        onBackPress={() =>
          resetStack(Navigation_Constants.STACKS.BOTTOM_STACK, undefined, navigation)
        }
      />
      <FlatList
        data={PDF_EDITOR_TOOLS}
        keyExtractor={tool => tool.id}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => onTap(item)}
            style={[styles.row, { backgroundColor: item.bgColor }]}
          >
            <View style={[styles.icon, { width: labelIndent - item.gap }]}>
              <PdfToolIcon kind={item.icon} size={item.iconSize} fill={color.THEME_COLOR_PRIMARY} />
            </View>
            <Text style={[styles.label, { marginLeft: item.gap }]}>{item.label}</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.banner}>
        <Admob_Banner_Ad adSize={BannerAdSize.LARGE_BANNER} />
      </View>
    </ParentContainer>
  );
}

// Every label starts where the widest icon and its gap end: a smaller icon sits centred in a slot
// of that room, so the rows share one indent.
const labelIndent = Math.max(...PDF_EDITOR_TOOLS.map(tool => tool.iconSize + tool.gap));

/**
 * The row's padding of 16 comes before the icon slot, so with an indent of 50 the label text
 * starts 66 from the row's left edge.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  row: {
    height: 68,
    margin: 6,
    paddingHorizontal: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { color: color.BLACK, fontSize: 16 },
  banner: { alignItems: 'center' },
});
