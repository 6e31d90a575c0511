/*
 * Lists the audio tracks in a panel and reports the chosen one through onSelectLanguage.
 * PanelFrame hands a close function to the content and receives the forwarded ref, so the parent
 * reaches the panel through its PanelHandle. Two pieces of state mark the rows: selected fills a
 * radio by language, and highlighted colours the row pressed last. Either press passes the track
 * on first and then closes the panel.
 */
import React, { forwardRef, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { hasNoLanguage, type PlayerAudioTrack } from '../audioTracks';
import { PanelFrame, type PanelHandle } from './PanelFrame';

export interface AudioTrackPanelProps {
  defaultSelectedLanguage: Partial<PlayerAudioTrack>;
  languages: PlayerAudioTrack[];
  onSelectLanguage: (track: PlayerAudioTrack) => void;
}

const PRIMARY = Constants.color.THEME_COLOR_PRIMARY;

/** The audio tracks of the video, by language. */
export const AudioTrackPanel = forwardRef<PanelHandle, AudioTrackPanelProps>(
  function AudioTrackPanel({ defaultSelectedLanguage, languages, onSelectLanguage }, ref) {
    // The prop is read here on the first render alone; the effect below carries its later changes.
    const [selected, setSelected] = useState(defaultSelectedLanguage.language);
    const [highlighted, setHighlighted] = useState<PlayerAudioTrack | undefined>(undefined);
    // Depends on the object and not its language: after a local pick, a new object with the old
    // language moves the radio back.
    useEffect(() => setSelected(defaultSelectedLanguage.language), [defaultSelectedLanguage]);

    return (
      <PanelFrame ref={ref} label="Audio tracks">
        {close => (
          <ScrollView contentContainerStyle={styles.column}>
            <Text accessibilityRole="header" style={styles.title}>
              Audio Track
            </Text>
            {languages.map(track => {
              // Such a track becomes a plain message with nothing to press, so it cannot be
              // reported to the parent.
              if (hasNoLanguage(track))
                return (
                  <View key={track.index} style={styles.noTrack}>
                    <Text style={styles.noTrackText}>This vedio has no audio track</Text>
                  </View>
                );
              const chosen = track.language === selected;
              // Compares objects, so the colour is lost when the parent supplies rebuilt track
              // objects.
              const lit = track === highlighted;
              return (
                <Pressable
                  key={track.index}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => {
                    // A press on the row leaves selected alone; the radio moves once the parent
                    // passes the new default.
                    setHighlighted(track);
                    onSelectLanguage(track);
                    close();
                  }}
                >
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    accessibilityLabel={track.fullLanguage}
                    hitSlop={6}
                    style={[styles.radio, { borderColor: chosen ? PRIMARY : 'white' }]}
                    onPress={() => {
                      // The inner press target takes the touch, so the row's handler does not run
                      // as well, and the radio fills without waiting for the parent.
                      setSelected(track.language);
                      onSelectLanguage(track);
                      close();
                    }}
                  >
                    {chosen && <View style={styles.radioDot} />}
                  </Pressable>
                  <Text style={[styles.language, lit && styles.lit]}>{track.fullLanguage}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </PanelFrame>
    );
  },
);

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: 'white', marginBottom: 10 },
  noTrack: { height: 100, justifyContent: 'center' },
  noTrackText: { fontSize: 20, color: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY },
  language: { fontSize: 18, color: 'white' },
  lit: { color: '#3B8AC3', fontWeight: 'bold' },
});
