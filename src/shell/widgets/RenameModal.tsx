import { images } from '../constants/images';
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { color } from '../constants/color';
import { dW, HEADER_SIZE } from '../constants/sizing';
import { RadioRow } from './RadioRow';
import { CommonButton } from './CommonButton';
import { AiMarkSvg } from './icons/AiMarkSvg';
import { CloseCrossSvg } from './icons/CloseCrossSvg';
import { EditPencilSvg } from './icons/EditPencilSvg';
import {
  isRenameOptionChosen,
  RENAME_OPTIONS,
  RENAME_START,
  renameConfirmArgs,
  renameVariant,
  type RenameHeld,
} from './renameOptions';

export interface RenameModalProps {
  onModalClose?: () => void;
  /** Gets the trimmed name, then by variant the quality, the choice and the compression quality. */
  onGetName?: (name: string, ...options: string[]) => void;
  currentName?: string;
  /** "Make Pdf", "Compress Pdf" or "Image to Text" add save options; anything else is plain. */
  extraViewType?: string;
  /** The AI mark of the image table; a drawn spark stands in without it. */
  aiIcon?: ImageSourcePropType;
}

/**
 * The name dialog. It only collects: the caller validates, closes it and does the work, and shows it
 * inside a modal of its own.
 */
export function RenameModal({
  onModalClose,
  onGetName,
  currentName = '',
  extraViewType,
  aiIcon = images.HOME.AI_ICON,
}: RenameModalProps) {
  const [name, setName] = useState(currentName);
  const [held, setHeld] = useState<RenameHeld>(RENAME_START);
  const variant = renameVariant(extraViewType);
  const options = variant ? RENAME_OPTIONS[variant] : [];
  const isImageToText = variant === 'Image to Text';

  const confirm = () => {
    if (!onGetName) return;
    const [trimmed, ...values] = renameConfirmArgs(extraViewType, name, held);
    onGetName(trimmed, ...values);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.heading}>Rename</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onModalClose}
          >
            <CloseCrossSvg color={color.BLACK} width={15} height={15} />
          </TouchableOpacity>
        </View>
        <Text style={styles.prompt}>Please enter a new name for this file</Text>
        <View style={styles.field}>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder="Enter new name"
            placeholderTextColor="gray"
            style={styles.input}
          />
          <EditPencilSvg color={color.BLACK} width={dW(20)} height={dW(20)} />
        </View>
        {isImageToText && <Text style={styles.saveAs}>Save As File -</Text>}
        {options.length > 0 && (
          <View style={styles.options}>
            {options.map(option => {
              const chosen = isRenameOptionChosen(option, held);
              return (
                <RadioRow
                  key={option.label}
                  label={option.label}
                  chosen={chosen}
                  onPress={() => setHeld(current => ({ ...current, ...option.values }))}
                >
                  {option.aiMark &&
                    (aiIcon !== undefined ? (
                      <Image source={aiIcon} resizeMode="contain" style={styles.aiMark} />
                    ) : (
                      <AiMarkSvg width={dW(30)} height={dW(30)} style={styles.aiMark} />
                    ))}
                </RadioRow>
              );
            })}
          </View>
        )}
        <View style={{ marginTop: HEADER_SIZE.MEDIUM }} />
        <View style={[styles.buttons, { width: isImageToText ? '70%' : '60%' }]}>
          <CommonButton
            title="Cancel"
            onPress={onModalClose}
            style={styles.cancel}
            textStyle={styles.cancelText}
          />
          <CommonButton title={isImageToText ? 'Save' : 'OK'} onPress={confirm} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: color.WHITE,
    borderRadius: dW(4),
    paddingHorizontal: dW(15),
    paddingVertical: dW(20),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: color.BLACK, fontSize: dW(16), fontWeight: 'bold' },
  prompt: { color: color.BLACK, marginTop: dW(10) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F8F8F8',
    borderRadius: dW(7),
    marginTop: dW(10),
    paddingHorizontal: dW(10),
  },
  input: { width: '80%', color: 'black' },
  saveAs: { color: color.BLACK, fontSize: dW(16), fontWeight: 'bold', marginTop: dW(20) },
  options: { marginTop: dW(10) },
  aiMark: { width: dW(30), height: dW(30), marginLeft: dW(6) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'flex-end' },
  cancel: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  cancelText: { color: 'black' },
});
