import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { h, r, sp, w } from '../../../../core/theme/scale';
import { FontFamilies } from '../../../../core/theme/fonts';
import { buildTextStyle } from '../../../../core/widgets/text/textStyle';
import { ARColors } from '../arColors';
import { arText } from '../arTexts';
import { ARIcon } from './ARIcon';

/** Explains where AR starts: the viewer's own AR icon. The dialog itself starts nothing. */
export function ARHintDialog({
  visible,
  arabic,
  onClose,
}: {
  visible: boolean;
  arabic: boolean;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,0.45)',
          alignItems: 'center',
          justifyContent: 'center',
          padding: w(30),
        }}
      >
        <View
          testID="ar-hint-dialog"
          style={{
            width: '100%',
            backgroundColor: ARColors.white,
            borderRadius: r(24),
            padding: w(24),
            alignItems: 'center',
            direction: arabic ? 'rtl' : 'ltr',
          }}
        >
          <View
            style={{
              width: r(72),
              height: r(72),
              borderRadius: r(36),
              backgroundColor: ARColors.cream,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ARIcon name="ar" size={sp(36)} color={ARColors.darkBrown} />
          </View>
          <Text
            style={[
              buildTextStyle({
                family: FontFamilies.cairo,
                size: 18,
                weight: 700,
                color: ARColors.darkBrown,
              }),
              { marginTop: h(16), textAlign: 'center' },
            ]}
          >
            {arText('hintTitle', arabic)}
          </Text>
          <Text
            style={[
              buildTextStyle({
                family: FontFamilies.cairo,
                size: 14,
                weight: 400,
                color: ARColors.textGrey,
              }),
              { marginTop: h(8), textAlign: 'center' },
            ]}
          >
            {arText('hintBody', arabic)}
          </Text>
          <Pressable
            testID="ar-hint-close"
            accessibilityRole="button"
            onPress={onClose}
            style={{
              marginTop: h(20),
              alignSelf: 'stretch',
              backgroundColor: ARColors.darkBrown,
              borderRadius: r(14),
              paddingVertical: h(12),
              alignItems: 'center',
            }}
          >
            <Text
              style={buildTextStyle({
                family: FontFamilies.cairo,
                size: 15,
                weight: 700,
                color: ARColors.white,
              })}
            >
              {arText('gotIt', arabic)}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
