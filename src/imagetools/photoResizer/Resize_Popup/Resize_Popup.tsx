/*
 * Lays a sheet over the screen that offers percentages, pixel sizes, custom values and, if asked
 * for, social-media presets. The rows for the first two lists come in ready-made from the caller,
 * and a filter picks which of them show while a list is collapsed. A press calls the matching
 * callback with the row's numbers, or with nothing where a dialog has to collect them. The sheet's
 * own state is just which of its three lists are expanded, so closing it and acting on a choice
 * rest with the caller.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../../shell/constants/color';
import { dW, HEADER_SIZE } from '../../../shell/constants/sizing';
import { dialogStyles, TitleWithClose } from '../dialogs/dialogParts';
import { Saparator } from '../../../shell/widgets/Saparator';
import { ChevronDownSvg } from '../icons/ChevronDownSvg';
import { visibleDimensions, type PercentageDimension } from './percentageDimensions';
import { SOCIAL_MEDIA_PRESETS } from './SOCIAL_MEDIA_PRESETS';

export interface Resize_PopupProps {
  /**
   * Feeds both size lists. Before the picture is measured this is the lone placeholder row at 1 %,
   * which the collapsed filter drops: a collapsed list then shows only its custom row, an expanded
   * one the placeholder as well.
   */
  percentageDimensions: PercentageDimension[];
  /**
   * False leaves out the whole social section, header and presets included, and puts a small gap
   * in its place.
   */
  isShowSocialMediaIcon: boolean;
  /**
   * Closes the sheet from its title bar. Choosing a row does not call it, so a caller that wants
   * the sheet gone after a choice has to hide it itself.
   */
  toggleModal: () => void;
  /** A percentage row hands its percentage as the third value, a pixel row 100. */
  onPercentageResizeHandler: (width: number, height: number, third: number) => void;
  /**
   * Asks for the percentage dialog. Like the next two callbacks it carries no values, because the
   * user has yet to enter them.
   */
  custombuttonmodal: () => void;
  customWidthHeightModal: () => void;
  onCustomCmMmInch: () => void;
  /**
   * Receives a preset's fixed pixels, such as 1080 and 566 for 'Landscape', whatever size the
   * picture has.
   */
  onSocialMedaiHandler: (width: number, height: number) => void;
}

/**
 * The label tells what a press will do, not how the list stands: 'Less' with the chevron turned
 * upside down while expanded, 'More' otherwise. The flag itself lives in the sheet, so this part
 * only shows it and reports presses.
 */
function Toggle({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.toggle} onPress={onPress}>
      <Text style={styles.toggleText}>{expanded ? 'Less' : 'More'}</Text>
      <ChevronDownSvg
        color={color.THEME_COLOR_PRIMARY}
        style={expanded ? styles.turned : undefined}
      />
    </TouchableOpacity>
  );
}

/**
 * A plain caption that takes no presses. The row for mm, cm and inch borrows the same card style
 * but is a button, so a change to that style alters both.
 */
function HeaderCard({ title }: { title: string }) {
  return (
    <View style={styles.headerCard}>
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/**
 * The sheet of ways to resize. It computes and closes nothing: every row hands its values, or a
 * request for a value dialog, to the screen. Made afresh at each opening, so both size lists start
 * collapsed and the social list open.
 */
export function Resize_Popup({
  percentageDimensions,
  isShowSocialMediaIcon,
  toggleModal,
  onPercentageResizeHandler,
  custombuttonmodal,
  customWidthHeightModal,
  onCustomCmMmInch,
  onSocialMedaiHandler,
}: Resize_PopupProps) {
  // The percentage and pixel lists draw on the same rows but fold separately, which is why each
  // has its own flag.
  const [percentageExpanded, setPercentageExpanded] = useState(false);
  const [pixelsExpanded, setPixelsExpanded] = useState(false);
  // Folding this list removes the preset rows and leaves a short spacer in their place.
  const [socialExpanded, setSocialExpanded] = useState(true);

  // For a 1000 x 800 picture the 20 % row reads '20%  200 x 160' in the first list and hands over
  // 200, 160 and 20. The same row reads '200 x 160' in the second list and hands over 200, 160 and
  // 100. The third value thus tells the receiver which list was used, as the measured rows stop at
  // 90 %. Collapsed, each list shows four of the nine measured rows.
  return (
    <View style={[dialogStyles.backdrop, styles.over]}>
      <View style={styles.card}>
        <TitleWithClose title="Select Dimention" onClose={toggleModal} />
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <HeaderCard title="Percentage%" />
          {visibleDimensions(percentageDimensions, percentageExpanded).map((row, index) => (
            <TouchableOpacity
              key={`percentage-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPercentageResizeHandler(row.width, row.height, row.percentage)}
            >
              <Text style={styles.rowText}>{`${row.percentage}%  ${row.number}`}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={custombuttonmodal}
          >
            <Text style={styles.customText}>Custom %</Text>
          </TouchableOpacity>
          <Toggle
            expanded={percentageExpanded}
            onPress={() => setPercentageExpanded(open => !open)}
          />

          <HeaderCard title="Width x Height" />
          {visibleDimensions(percentageDimensions, pixelsExpanded).map((row, index) => (
            <TouchableOpacity
              key={`pixels-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPercentageResizeHandler(row.width, row.height, 100)}
            >
              <Text style={styles.rowText}>{row.number}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={customWidthHeightModal}
          >
            <Text style={styles.customText}>Custom </Text>
          </TouchableOpacity>
          <Toggle expanded={pixelsExpanded} onPress={() => setPixelsExpanded(open => !open)} />

          <TouchableOpacity
            accessibilityRole="button"
            style={styles.headerCard}
            onPress={onCustomCmMmInch}
          >
            <Text style={styles.customText}>Custom mm,cm,inch</Text>
          </TouchableOpacity>

          {isShowSocialMediaIcon ? (
            <>
              <HeaderCard title="Social Media" />
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.socialToggle}
                onPress={() => setSocialExpanded(open => !open)}
              >
                <Text style={styles.socialToggleText}>Instagram</Text>
                <ChevronDownSvg
                  color={color.DARK_GRAY}
                  width={14}
                  height={14}
                  style={socialExpanded ? styles.turned : undefined}
                />
              </TouchableOpacity>
              {socialExpanded ? (
                SOCIAL_MEDIA_PRESETS.map(preset => (
                  <TouchableOpacity
                    key={preset.label}
                    accessibilityRole="button"
                    style={[styles.row, styles.presetRow]}
                    onPress={() => onSocialMedaiHandler(preset.width, preset.height)}
                  >
                    <Text style={styles.rowText}>{preset.label}</Text>
                    <Text style={styles.presetName}>{preset.name}</Text>
                  </TouchableOpacity>
                ))
              ) : (
                <View style={{ height: dW(20) }} />
              )}
            </>
          ) : (
            <Saparator size={HEADER_SIZE.XSMALL} />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card takes a fixed share of the height, so longer content scrolls inside it rather than
 * stretching it. A preset row combines two styles: the common row gives padding and the dividing
 * line, the second sets size and name side by side.
 */
const styles = StyleSheet.create({
  // No window of its own: the sheet lies over the screen, which keeps the back key.
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  card: {
    width: '92%',
    height: '93%',
    backgroundColor: color.WHITE,
    borderRadius: 10,
    padding: dW(14),
  },
  headerCard: {
    backgroundColor: color.GRAY_COLOR,
    borderRadius: 6,
    paddingVertical: dW(10),
    paddingHorizontal: dW(12),
    marginTop: dW(10),
  },
  headerText: { fontSize: dW(15), fontWeight: 'bold', color: color.BLACK },
  row: {
    paddingVertical: dW(10),
    paddingHorizontal: dW(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.SUBHEADER_BORDER,
  },
  rowText: { fontSize: dW(14), color: color.BLACK },
  customText: { fontSize: dW(14), fontWeight: 'bold', color: color.THEME_COLOR_PRIMARY },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dW(8),
  },
  toggleText: { fontSize: dW(14), color: color.THEME_COLOR_PRIMARY, marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  socialToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dW(10),
    paddingHorizontal: dW(12),
  },
  socialToggleText: { fontSize: dW(14), color: color.DARK_GRAY, marginRight: 6 },
  presetRow: { flexDirection: 'row', justifyContent: 'space-between' },
  presetName: { fontSize: dW(14), color: color.DARK_GRAY },
});
