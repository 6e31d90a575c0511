/*
 * Builds the delete question from a type and hands it to the shared confirmation card. The wording
 * comes from deletePopupTexts, while the bin picture and the "Delete" label stay the same for
 * files and folders. Nothing is deleted or closed here: both buttons only call back to the owner.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { color } from '../../shell/constants/color';
import { DeleteSvg } from '../../shell/widgets/DeleteSvg';
import { ConfirmCard } from './ConfirmCard';
import { deletePopupTexts } from './deletePopupTexts';

export interface AllDocReaderDeletePopupProps {
  /** "Directory" asks about a folder; anything else (or nothing) about a file. */
  type?: string;
  onCancel: () => void;
  onDelete: () => void;
}

/** The delete confirmation of the reader's lists. */
export function AllDocReaderDeletePopup({
  type,
  onCancel,
  onDelete,
}: AllDocReaderDeletePopupProps) {
  // Each line of the text becomes its own Text keyed by its wording, so the lines for one type
  // have to differ from each other.
  const { title, lines } = deletePopupTexts(type);
  return (
    <ConfirmCard
      picture={<DeleteSvg fill="white" width={50} height={50} />}
      title={title}
      action="Delete"
      onCancel={onCancel}
      onAction={onDelete}
    >
      {lines.map(line => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </ConfirmCard>
  );
}

const styles = StyleSheet.create({
  line: { color: color.DARK_GRAY, fontSize: 11, textAlign: 'center' },
});
