import React from 'react';
import { Dimensions, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';
import { PopupFrame } from '../PopupFrame';

export interface LanguagePupupProps {
  /** Opens (true) or closes (false) the popup. */
  setLanguagemodalopen(open: boolean): void;
}

const { color } = Constants;

/** The language choice: English only, shown chosen; nothing is stored or applied. */
export function LanguagePupup({ setLanguagemodalopen }: LanguagePupupProps) {
  const close = () => setLanguagemodalopen(false);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <PopupFrame onBackdropPress={close} backdropLabel="Close language" cardStyle={styles.card}>
        <View style={styles.header}>
          <Text
            accessibilityRole="header"
            maxFontSizeMultiplier={HEADING_FONT_MAX}
            style={styles.title}
          >
            Language
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <CloseCrossSvg color={color.BLACK} width={dW(15)} height={dW(15)} />
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          <Text style={styles.language}>English</Text>
          <View
            accessible
            accessibilityRole="radio"
            accessibilityLabel="English"
            accessibilityState={{ checked: true }}
            style={styles.radio}
          >
            <View style={styles.radioDot} />
          </View>
        </View>
      </PopupFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    height: Dimensions.get('window').height * 0.25,
    backgroundColor: color.WHITE,
    borderRadius: dW(12),
    padding: dW(28),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: dW(17), fontWeight: 'bold', color: color.BLACK },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: dW(24),
  },
  language: { fontSize: dW(17), color: 'gray' },
  radio: {
    width: dW(22),
    height: dW(22),
    borderRadius: dW(11),
    borderWidth: 2,
    borderColor: color.THEME_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: dW(11),
    height: dW(11),
    borderRadius: dW(6),
    backgroundColor: color.THEME_COLOR_PRIMARY,
  },
});
