/*
 * Gathers a network's name, password, security type and hidden flag, and turns them into the text
 * a Wi-Fi QR code carries. The inputs are held in separate state values, which meet only when the
 * create action runs. That action first asks wifiRefusal for a notice, then has buildWifiContent
 * write the text and passes it to the designer. The security selector keeps two things in step:
 * the chosen label in state and an animated highlight that slides over the cells.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { color } from '../../shell/constants/color';
import { images } from '../../shell/constants/images';
import { dH, dW } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { ContentScreenFrame, fieldStyles, useOpenDesigner } from './ContentScreenFrame';
import {
  buildWifiContent,
  WIFI_SECURITY_LABELS,
  wifiRefusal,
  wifiSecurityAt,
  type WifiSecurity,
} from './qrContentBuilders';

/** The Wi-Fi screen: network, password, security and whether the network is hidden. */
export function Wifi() {
  // The starting label belongs to cell 0 and the highlight starts at offset 0, so changing one
  // default means changing the other.
  const [security, setSecurity] = useState<WifiSecurity>('WPA/WPA2');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(false);
  // The ref keeps the same animated value across renders; without it a render would put the
  // highlight back at 0.
  const highlight = useRef(new Animated.Value(0)).current;
  const openDesigner = useOpenDesigner();

  const handleButtonPress = (index: number) => {
    setSecurity(wifiSecurityAt(index));
    // Cells 0, 1 and 2 give offsets 0, 125 and 250. They are fixed numbers, not measured from the
    // cells, so they depend on the selector's width. The native driver can run this because only a
    // transform is animated.
    Animated.timing(highlight, {
      toValue: index * 125,
      duration: 200,
      useNativeDriver: true,
    }).start();
  };

  const create = () => {
    const refusal = wifiRefusal(name, password, security);
    if (refusal) return showToastMessage(refusal);
    // A password typed before switching to "None" stays in state, but buildWifiContent leaves it
    // out for an open network.
    openDesigner(buildWifiContent(name, password, security, hidden));
  };

  // The highlight is drawn over the cells and hides the caption beneath, so it repeats the chosen
  // label itself. Its pointerEvents setting lets taps reach the cell below it.
  return (
    <ContentScreenFrame
      title="Enter Your Wifi Details"
      titleSize={dW(20)}
      bannerSize={BannerAdSize.LARGE_BANNER}
      onCreate={create}
      picture={
        <Image
          source={images.GIF.WIFI}
          resizeMode="contain"
          style={{ width: dW(230), height: dH(120), alignSelf: 'center' }}
        />
      }
    >
      <Text style={styles.label}>Security Type:</Text>
      <View style={styles.selector}>
        {WIFI_SECURITY_LABELS.map((label, index) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: security === label }}
            style={styles.cell}
            onPress={() => handleButtonPress(index)}
          >
            <Text style={styles.cellText}>{label}</Text>
          </TouchableOpacity>
        ))}
        <Animated.View
          pointerEvents="none"
          style={[styles.highlight, { transform: [{ translateX: highlight }] }]}
        >
          <Text style={styles.highlightText}>{security}</Text>
        </Animated.View>
      </View>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="Wifi name"
        placeholderTextColor="grey"
        style={fieldStyles.input}
      />
      <TextInput
        value={password}
        onChangeText={setPassword}
        placeholder="Your Wifi Password"
        placeholderTextColor="grey"
        style={fieldStyles.input}
      />
      <View style={styles.hidden}>
        <Text style={styles.hiddenText}>Hidden Network</Text>
        <Switch
          accessibilityLabel="Hidden Network"
          value={hidden}
          onValueChange={setHidden}
          trackColor={{ true: color.THEME_COLOR_PRIMARY, false: 'grey' }}
        />
      </View>
    </ContentScreenFrame>
  );
}

/**
 * The highlight is positioned absolutely so that it takes no room in the row, and the three cells
 * share the full width equally.
 */
const styles = StyleSheet.create({
  label: { width: '90%', alignSelf: 'center', color: 'black', marginTop: 12 },
  selector: {
    width: 350,
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#EEE',
    borderRadius: 5,
    marginTop: 8,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { color: 'grey' },
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 105,
    height: 40,
    borderRadius: 5,
    backgroundColor: color.THEME_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlightText: { color: 'white' },
  hidden: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#EEE',
    borderRadius: 6,
    padding: 10,
    marginTop: 12,
  },
  hiddenText: { color: 'black' },
});
