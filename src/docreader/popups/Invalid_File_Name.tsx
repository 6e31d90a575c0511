/*
 * Explains a rejected file name by listing the offending characters above the naming rule, inside
 * the shared confirmation card. The characters are worked out here from the name, so the caller
 * passes the file and not the reason. Renaming is left to the owner through the callback.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { color } from '../../shell/constants/color';
import { isValidFileName } from '../../shell/helpers/isValidFileName';
import { InvalidNameSvg } from '../icons/InvalidNameSvg';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { ConfirmCard } from './ConfirmCard';

export interface Invalid_File_NameProps {
  /**
   * Only the name is read, so any object that has one will do.
   */
  menuBarSelectedItemInfo: Pick<ReaderFileInfo, 'name'>;
  onCancel: () => void;
  onRename: () => void;
}

/** Says why a file cannot be shared under its name, and offers to rename it. */
export function Invalid_File_Name({
  menuBarSelectedItemInfo,
  onCancel,
  onRename,
}: Invalid_File_NameProps) {
  // Checked again at each render, so the list follows the name. The characters are joined without
  // a separator: "#" and "%" would read "Issue: #%".
  const { invalidChars } = isValidFileName(menuBarSelectedItemInfo.name);
  // The explicit {' '} keeps the space before the bold words, since JSX drops white space that
  // contains a line break.
  return (
    <ConfirmCard
      picture={<InvalidNameSvg />}
      title="Inavlid File Name"
      action="Rename"
      onCancel={onCancel}
      onAction={onRename}
    >
      <Text style={styles.issue}>{`Issue: ${invalidChars.join('')}`}</Text>
      <Text style={styles.explanation}>
        The selected file has an invalid name. File names should only{' '}
        <Text style={styles.strong}>
          contain letters, numbers, underscores ( _ ) or hyphens ( - )
        </Text>
        . Please rename the file to continue.
      </Text>
    </ConfirmCard>
  );
}

const styles = StyleSheet.create({
  issue: { color: color.BLACK, fontSize: 13, marginBottom: 8 },
  explanation: { width: '88%', color: color.DARK_GRAY, fontSize: 12, textAlign: 'left' },
  strong: { fontWeight: 'bold', color: color.DARK_GRAY },
});
