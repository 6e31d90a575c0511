/*
 * Draws the common layout of the PDF tool screens from a frame object and a few texts. The frame
 * object holds the state and the file operations, and the tool that created it passes it in, so
 * the tool and this layout work on the same file list and progress flag. Without files the user
 * sees a dashed box with a picker button; with files, a row for each plus a link to pick again and
 * the action button. A tool can put its own body in place of the box and rows, and its dialogs go
 * in as children.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { color } from '../../shell/constants/color';
import { dW, HEADER_SIZE } from '../../shell/constants/sizing';
import { GetFileSize } from '../../shell/helpers/GetFileSize';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Saparator } from '../../shell/widgets/Saparator';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { PdfFileSvg } from '../icons/PdfFileSvg';
import type { PdfToolFrame } from './usePdfToolFrame';

/**
 * What a tool supplies to the layout: its frame object, its texts, its action, and optionally a
 * body and dialogs.
 */
export interface Pdf_Tool_FrameProps {
  /**
   * Pass the object the tool itself got from usePdfToolFrame: the tool reads the chosen file from
   * it and calls showProgress on it, and the layout shows the outcome of both.
   */
  frame: PdfToolFrame;
  /** The empty-state box's first line. */
  heading: string;
  /**
   * Seen only while at least one file is chosen and body is undefined.
   */
  actionTitle: string;
  /**
   * Merged over the button's base style, so a share such as "50%" is taken from the width of the
   * enclosing view.
   */
  actionWidth: DimensionValue;
  /**
   * Its result is not awaited, so an async action has to handle its own failures and show and hide
   * the progress dialog itself.
   */
  onAction(): void;
  /**
   * Text of the progress dialog, whose visibility follows frame.state.progress and not a prop of
   * its own.
   */
  progressLabel: string;
  /** Under the file rows: "Replace File", or Merge PDF's "Choose File". */
  linkTitle?: string;
  /**
   * Defaults to true; Delete PDF pages turns it off once its page list is shown, which leaves that
   * list the room.
   */
  showBanner?: boolean;
  /** Shown in place of the box and the rows (Delete PDF pages' page list). */
  body?: React.ReactNode;
  /** The tool's own dialogs. */
  children?: React.ReactNode;
}

/** The screen that the single-PDF tools share: pick a PDF, see it, act on it, or go back. */
export function Pdf_Tool_Frame({
  frame,
  heading,
  actionTitle,
  actionWidth,
  onAction,
  progressLabel,
  linkTitle = 'Replace File',
  showBanner = true,
  body,
  children,
}: Pdf_Tool_FrameProps) {
  const { files } = frame.state;
  // Decides between box and rows, and also whether the link and action button appear, so onAction
  // cannot be pressed with an empty list.
  const chosen = files.length > 0;

  // The body replaces the scroll area when it is neither null nor undefined, but the link and
  // button need it to be exactly undefined, so a tool without a body should leave the prop out or
  // pass undefined. Row keys join the address and the index because Merge PDF can list the same
  // file twice, and the address alone would then give duplicate keys. The popup and progress
  // dialog sit outside these conditions and can appear in each state.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader onBackPress={frame.onBackPress} />
      {body ?? (
        <CommonScrollView contentContainerStyle={styles.content}>
          {chosen ? (
            files.map((file, index) => (
              <View key={`${file.uri}#${index}`}>
                <View style={styles.row}>
                  <PdfFileSvg size={30} fill={color.THEME_COLOR_PRIMARY} />
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                    {file.name}
                  </Text>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${file.name ?? 'file'}`}
                    hitSlop={10}
                    onPress={() => frame.remove(index)}
                    style={styles.cross}
                  >
                    <CloseCrossSvg color={color.BLACK} width={14} height={14} />
                  </TouchableOpacity>
                </View>
                <Text style={styles.size}>{GetFileSize(file.size as number)}</Text>
                <View style={styles.divider} />
              </View>
            ))
          ) : (
            <View style={styles.box}>
              <Text style={styles.heading}>{heading}</Text>
              <Text style={styles.hint}>Select You Files here</Text>
              <View style={styles.pickRow}>
                <PdfFileSvg size={30} fill={color.THEME_COLOR_PRIMARY} />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Choose File"
                  onPress={() => void frame.selectpdf()}
                  style={styles.pill}
                >
                  <Text style={styles.pillText}>Choose File</Text>
                </TouchableOpacity>
                <Text style={styles.kind}>Pdf Files</Text>
              </View>
            </View>
          )}
        </CommonScrollView>
      )}
      {chosen && body === undefined && (
        <View>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={linkTitle}
            onPress={() => void frame.selectpdf()}
          >
            <Text style={styles.link}>{linkTitle}</Text>
          </TouchableOpacity>
          <CommonButton
            title={actionTitle}
            onPress={onAction}
            style={[styles.action, { width: actionWidth }]}
          />
          <Saparator size={HEADER_SIZE.MEDIUM} />
        </View>
      )}
      {showBanner && (
        <View style={styles.banner}>
          <Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />
        </View>
      )}
      {children}
      {frame.popup}
      <Custom_Progress_Dialog
        visible={frame.state.progress}
        label={progressLabel}
        labelStyle={styles.progressLabel}
      />
    </ParentContainer>
  );
}

/**
 * The automatic margins do the placing: marginLeft on cross pushes it to the row's right end, and
 * marginTop on banner pushes it down into the free space below the content. The fixed width of
 * name is what makes a long file name end in an ellipsis instead of pushing the cross away.
 */
const styles = StyleSheet.create({
  content: { padding: dW(12) },
  box: {
    width: '95%',
    height: dW(170),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#A9A7A7',
    backgroundColor: color.DASHEDBORDER,
  },
  heading: { color: 'grey', fontSize: dW(19), fontWeight: '500' },
  hint: { color: 'grey', marginTop: dW(4) },
  pickRow: { flexDirection: 'row', alignItems: 'center', marginTop: dW(45) },
  pill: {
    marginHorizontal: dW(8),
    paddingHorizontal: dW(14),
    paddingVertical: dW(6),
    borderRadius: 50,
    backgroundColor: color.THEME_COLOR_PRIMARY,
  },
  pillText: { color: color.WHITE },
  kind: { color: color.BLACK, fontStyle: 'italic' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dW(8) },
  name: { width: dW(220), marginLeft: dW(10), fontSize: dW(15), color: color.BLACK },
  cross: { marginLeft: 'auto', padding: dW(4) },
  size: { alignSelf: 'flex-end', fontSize: dW(12), color: color.BLACK },
  divider: {
    width: '96%',
    alignSelf: 'center',
    height: 1,
    marginTop: dW(6),
    backgroundColor: color.SUBHEADER_BORDER,
  },
  link: {
    alignSelf: 'center',
    marginVertical: dW(10),
    fontSize: dW(15),
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: color.THEME_COLOR_PRIMARY,
  },
  action: { alignSelf: 'center' },
  banner: { marginTop: 'auto', alignItems: 'center' },
  progressLabel: { color: color.WHITE },
});
