import React, { useState } from 'react';
import { Image, Linking, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import {
  HEADING_FONT_MAX,
  LABELBUTTON__FONT_MAX,
  PLAY_STORE_APP_URL,
} from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { popupStyles } from '../../shell/popups/popupStyles';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { setData } from '../../shell/storage/keyValueStorage';
import { HAS_RATED, NEXT_POPUP_TIME } from '../../shell/storage/storageKeys';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';
import { HomePopupButton } from './HomePopupButton';
import { homePopupStyles } from './homePopupStyles';
import { snoozeValue } from './ratingDecisions';

export interface ReviewPopupProps {
  /** The popup ended through its own controls. */
  OnModalclosehandler(): void;
  /** A rating of one to four stars, with the text typed for it. */
  onReviewLessThenFiveStar(stars: number, text: string): void;
}

const STARS = [1, 2, 3, 4, 5];

/** Asks for one to five stars; below five also for what the user does not like. */
export function ReviewPopup({ OnModalclosehandler, onReviewLessThenFiveStar }: ReviewPopupProps) {
  // 0: no star chosen yet. Both start afresh at every opening (the popup is created anew).
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');

  const handleNotNow = () => {
    // A failed write only means the popup may come back sooner.
    void setData(NEXT_POPUP_TIME, snoozeValue(Date.now()));
    OnModalclosehandler();
  };

  const handleRate = async (stars: number, typed: string) => {
    if (stars === 5) {
      try {
        await Linking.openURL(PLAY_STORE_APP_URL);
      } catch (error) {
        // The user still counts as having rated.
        console.log('store listing', String(error));
      }
    } else {
      showToastMessage('Thanks for giving your valuable rating');
      onReviewLessThenFiveStar(stars, typed);
    }
    await setData(HAS_RATED, 'true');
  };

  const onRatePress = () => {
    if (rating === 0) {
      showToastMessage('Please provide a rating before submitting.');
      return;
    }
    void handleRate(rating, text);
    OnModalclosehandler();
  };

  return (
    <View style={popupStyles.backdrop}>
      <View style={homePopupStyles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={handleNotNow}
          style={styles.close}
        >
          <CloseCrossSvg color={Constants.color.BLACK} />
        </TouchableOpacity>
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={HEADING_FONT_MAX}
          style={styles.title}
        >
          Rate us!
        </Text>
        <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.line}>
          How would you rate our services?
        </Text>
        <View style={styles.stars}>
          {STARS.map(star => {
            const filled = star <= rating;
            return (
              <TouchableOpacity
                key={star}
                accessibilityRole="button"
                accessibilityLabel={star === 1 ? '1 star' : `${star} stars`}
                accessibilityState={{ selected: filled }}
                onPress={() => setRating(star)}
              >
                <Image
                  source={
                    filled
                      ? Constants.images.ALL_IMAGES.YELLOWSTAR
                      : Constants.images.ALL_IMAGES.BLACKSTAR
                  }
                  resizeMode="contain"
                  style={[styles.star, { tintColor: filled ? STAR_FILLED : STAR_EMPTY }]}
                />
              </TouchableOpacity>
            );
          })}
        </View>
        {rating >= 1 && rating <= 4 && (
          <TextInput
            multiline
            value={text}
            onChangeText={setText}
            placeholder="Tell us What you don't like in-app..."
            placeholderTextColor={Constants.color.DARK_GRAY}
            style={styles.input}
          />
        )}
        <View style={homePopupStyles.buttons}>
          <HomePopupButton title="Not Now" onPress={handleNotNow} />
          <HomePopupButton title="    Rate    " onPress={onRatePress} />
        </View>
      </View>
    </View>
  );
}

const STAR_FILLED = '#E4A847';
const STAR_EMPTY = '#E2DFD2';

const styles = StyleSheet.create({
  close: { position: 'absolute', top: dW(12), right: dW(12), padding: dW(4), zIndex: 1 },
  title: { color: STAR_FILLED, fontSize: dW(21), fontWeight: 'bold', marginTop: dW(8) },
  line: { color: Constants.color.BLACK, fontSize: dW(15), marginTop: dW(8) },
  stars: { flexDirection: 'row', marginTop: dW(16), gap: dW(8) },
  star: { width: dW(36), height: dW(36) },
  input: {
    alignSelf: 'stretch',
    minHeight: dW(90),
    marginTop: dW(16),
    padding: dW(10),
    borderWidth: 1,
    borderColor: Constants.color.SUBHEADER_BORDER,
    borderRadius: dW(4),
    color: Constants.color.BLACK,
    textAlignVertical: 'top',
  },
});
