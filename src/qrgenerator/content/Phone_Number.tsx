/*
 * Collects a contact's details and turns them into a vCard for the designer. The fields live in
 * this component's state and are drawn inside ContentScreenFrame, whose button calls create. There
 * contactRefusal judges the entries first, and only entries it lets through reach buildVCard and
 * then the designer.
 */
import React, { useState } from 'react';
import { Image, TextInput } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { images } from '../../shell/constants/images';
import { dH, dW } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { QR_CONTACT_MAIL_DOMAIN } from '../../shell/settings';
import { ContentScreenFrame, fieldStyles, useOpenDesigner } from './ContentScreenFrame';
import { DialCodePicker } from './DialCodePicker';
import { buildVCard, contactRefusal } from './qrContentBuilders';

/** The contact screen: name, dial code and mobile number, e-mail and address. */
export function Phone_Number() {
  const [name, setName] = useState('');
  // Has to be a code listed in DIAL_CODES for the picker to show a flag before the user has picked
  // anything.
  const [dialCode, setDialCode] = useState('+91');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const openDesigner = useOpenDesigner();

  const create = () => {
    // One object goes to both the check and the builder, so what was checked is exactly what is
    // encoded.
    const fields = { name, dialCode, mobile, email, address };
    const refusal = contactRefusal(fields, QR_CONTACT_MAIL_DOMAIN);
    // A refusal is the message to show. Returning here keeps the user on the form with the entries
    // untouched.
    if (refusal) return showToastMessage(refusal);
    openDesigner(buildVCard(fields));
  };

  // The name, e-mail and address fields share fieldStyles.input; the picker brings its own row
  // style with the same width and border. Nothing is checked while typing, only when the button is
  // pressed.
  return (
    <ContentScreenFrame
      title="Enter Basic Information"
      titleSize={dW(20)}
      bannerSize={BannerAdSize.LARGE_BANNER}
      onCreate={create}
      picture={
        <Image
          source={images.GIF.PHONE_NUMBER}
          resizeMode="contain"
          style={{ width: dW(210), height: dH(110), alignSelf: 'center' }}
        />
      }
    >
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="Name*"
        placeholderTextColor="grey"
        style={fieldStyles.input}
      />
      <DialCodePicker
        dialCode={dialCode}
        onPick={setDialCode}
        mobile={mobile}
        onMobileChange={setMobile}
      />
      <TextInput
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder="Email"
        placeholderTextColor="grey"
        style={fieldStyles.input}
      />
      <TextInput
        value={address}
        onChangeText={setAddress}
        placeholder="Address"
        placeholderTextColor="grey"
        style={fieldStyles.input}
      />
    </ContentScreenFrame>
  );
}
