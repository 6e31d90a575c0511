import React from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { dW } from '../../shell/constants/sizing';
import { AppStatusBar } from '../../shell/widgets/AppStatusBar';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { Exit_Popup } from './Exit_Popup';
import { Header } from './Header';
import { HOME_TOOLS, type HomeTool } from './HOME_TOOLS';
import { ReviewPopup } from './ReviewPopup';
import { ToolItem } from './ToolItem';
import { useHomeFocus } from './useHomeFocus';
import { useRatingFlow } from './useRatingFlow';

// Two tiles a row; the grid lives inside the page's scroll view and does not scroll by itself.
const ROWS: HomeTool[][] = [];
for (let at = 0; at < HOME_TOOLS.length; at += 2) ROWS.push(HOME_TOOLS.slice(at, at + 2));

/** A popup of the tab: a transparent modal that slides in; back asks it to close. */
function SlidingPopup({
  visible,
  onRequestClose,
  children,
}: {
  visible: boolean;
  onRequestClose(): void;
  children: React.ReactNode;
}) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}

/** The first tab: the title bar, the fourteen tool tiles, and the rating and exit popups. */
export function Home() {
  const flow = useRatingFlow();
  useHomeFocus(flow.onBackPress);
  const { width } = useWindowDimensions();

  return (
    <View style={styles.page}>
      <AppStatusBar
        backgroundColor={Constants.color.THEME_COLOR_PRIMARY}
        barStyle="light-content"
      />
      <Header title="Vornik Ai Tools" />
      <CommonScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, { width: width - 30 }]}>
          {ROWS.map(row => (
            <View key={row[0].id} style={styles.row}>
              {row.map(item => (
                <ToolItem key={item.id} item={item} />
              ))}
            </View>
          ))}
        </View>
      </CommonScrollView>
      <SlidingPopup visible={flow.ratingVisible} onRequestClose={flow.closeRating}>
        <ReviewPopup
          OnModalclosehandler={flow.onRatingEnded}
          onReviewLessThenFiveStar={flow.onReviewLessThenFiveStar}
        />
      </SlidingPopup>
      <SlidingPopup visible={flow.exitVisible} onRequestClose={flow.closeExit}>
        <Exit_Popup onModalClose={flow.closeExit} />
      </SlidingPopup>
      {/* After the exit confirmation, so that it lies over it while a report is sent. */}
      <Custom_Progress_Dialog visible={flow.progressVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.color.WHITE },
  scroll: { padding: 3 },
  card: {
    alignSelf: 'center',
    marginTop: dW(10),
    padding: dW(10),
    borderRadius: dW(5),
    elevation: 3,
    backgroundColor: Constants.color.WHITE,
    shadowColor: Constants.color.BLACK,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
