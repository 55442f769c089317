import React from 'react';
import {TouchableOpacity} from 'react-native';

import {Button, NavigationHeader} from '../components';
import {WordMark} from '../components/WordMark';

export type WordMarkHeaderProps = {
  /** The ghost link on the right. */
  link: {title: string; onPress: () => void};
  /** Makes the word mark a button. */
  onWordMarkPress?: () => void;
};

/** The signed-out screens' header: the word mark on the left, a link to another screen on the right. */
export function WordMarkHeader({link, onWordMarkPress}: WordMarkHeaderProps) {
  return (
    <NavigationHeader
      LeftComponent={
        onWordMarkPress ? (
          <TouchableOpacity accessibilityRole="button" testID="word-mark" onPress={onWordMarkPress}>
            <WordMark />
          </TouchableOpacity>
        ) : (
          <WordMark />
        )
      }
      RightComponent={<Button variant="ghost" title={link.title} onPress={link.onPress} />}
    />
  );
}
