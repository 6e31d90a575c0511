// Linted as if it sat in src/: an async handler where a void one is expected; its rejection is lost.
import React from 'react';
import { Pressable, Text } from 'react-native';

async function save(): Promise<void> {
  throw new Error('disk full');
}

export function SaveButton() {
  return (
    <Pressable onPress={save}>
      <Text>Save</Text>
    </Pressable>
  );
}
