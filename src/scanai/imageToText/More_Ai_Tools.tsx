/*
 * Draws one pressable row for each entry of `MORE_AI_TOOLS_LIST`, with a banner ad below. A press
 * passes the entry's `screenName` to the shared navigation helper, so the list alone decides which
 * tools appear, in what order and where they lead.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../shell/helpers/navigateToSameStackScreen';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { MORE_AI_TOOLS_LIST } from './moreAiToolsList';

/** "More Ai Tools": the further AI tools, one row each. */
export function More_Ai_Tools() {
  const navigation = useNavigation();
  // The cast only changes the type, to the one the navigation helper takes; the function is the
  // navigator's own.
  const navigate = navigation.navigate as unknown as Navigate;
  // Each row is keyed by `tool.id`, so ids must be unique within the list. The icon needs both
  // `isAI` and an `icon`; an entry lacking either shows its title alone. The title is also the
  // accessibility label, which is how tests and screen readers find the row.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader />
      <View style={styles.panel}>
        {MORE_AI_TOOLS_LIST.map(tool => (
          <TouchableOpacity
            key={tool.id}
            accessibilityRole="button"
            accessibilityLabel={tool.title}
            style={styles.row}
            onPress={() => navigateToSameStackScreen(navigate, tool.screenName)}
          >
            {tool.isAI && tool.icon ? <Image source={tool.icon} style={styles.icon} /> : null}
            <Text style={styles.title}>{tool.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.banner}>
        <Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  panel: { margin: dW(12), padding: dW(10), borderRadius: 10, backgroundColor: '#E8F1F8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.WHITE,
    borderWidth: 1,
    borderColor: '#D5E3EE',
    borderRadius: 8,
    padding: dW(14),
  },
  icon: { width: dW(24), height: dW(24), marginRight: dW(10) },
  title: { color: color.BLACK, fontSize: 15, fontWeight: '600' },
  banner: { alignItems: 'center', marginTop: dW(10) },
});
