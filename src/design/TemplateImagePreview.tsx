import React, {useState} from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';

import {Modal} from '../components/Modal';

export type TemplateImagePreviewProps = {
  imageUrl: string;
  onSelect: () => void;
  children: React.ReactNode;
};

/**
 * A card that opens a large picture of the template on a long press; pressing
 * the picture chooses the template. The menu library offers no custom preview,
 * so the picture is shown in the kit's dialog.
 */
export function TemplateImagePreview({imageUrl, onSelect, children}: TemplateImagePreviewProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onSelect} onLongPress={() => setIsOpen(true)}>
        {children}
      </Pressable>
      {isOpen && (
        <Modal visible onRequestClose={() => setIsOpen(false)} onDismiss={() => setIsOpen(false)}>
          <Pressable
            testID="template-preview"
            onPress={() => {
              setIsOpen(false);
              onSelect();
            }}>
            <Image source={{uri: imageUrl}} resizeMode="contain" style={styles.picture} />
          </Pressable>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({picture: {width: 300, height: 424}});
