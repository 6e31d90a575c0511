import * as RNFS from '@dr.pogodin/react-native-fs';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { color } from '../../../shell/constants/color';
import { dW } from '../../../shell/constants/sizing';

export interface Text_PageProps {
  path: string;
  /** False for a type the viewer cannot show: the page stays empty. */
  read: boolean;
}

/** A text, HTML or XML file as its raw text; markup is shown, never rendered. */
export function Text_Page({ path, read }: Text_PageProps) {
  const [text, setText] = useState('');
  useEffect(() => {
    let current = true;
    setText('');
    if (!read) return undefined;
    RNFS.readFile(path, 'utf8')
      .then(content => current && setText(content))
      .catch(error => console.log('Text file not read:', String(error)));
    return () => {
      current = false;
    };
  }, [path, read]);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text selectable style={styles.text}>
        {text}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { padding: dW(14) },
  text: { color: color.BLACK, fontSize: dW(14), lineHeight: dW(21), textAlign: 'justify' },
});
