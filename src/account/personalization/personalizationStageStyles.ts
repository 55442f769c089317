import {StyleSheet} from 'react-native';

import {appColors} from '../../components';

/** The layout every stage shares: centred texts, a picture or a card, the buttons below. */
export const personalizationStageStyles = StyleSheet.create({
  stage: {flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24},
  textColumn: {width: 270, alignItems: 'center'},
  wideTextColumn: {alignSelf: 'stretch', alignItems: 'center'},
  heading: {fontFamily: 'henkwork', fontSize: 24, lineHeight: 30, textAlign: 'center'},
  subheading: {
    fontSize: 14,
    lineHeight: 20,
    color: appColors.gray,
    textAlign: 'center',
    minHeight: 60,
    marginTop: 8,
    marginBottom: 40,
  },
  picture: {width: 128, height: 128, alignSelf: 'center', marginBottom: 24},
  card: {
    alignSelf: 'stretch',
    backgroundColor: appColors.white,
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  buttons: {width: 200, alignSelf: 'center', marginTop: 'auto', paddingTop: 32},
  secondButton: {marginTop: 8},
  row: {flexDirection: 'row'},
  half: {flex: 1},
  secondHalf: {paddingLeft: 12},
});

/** The space under a form stage's subheading: less on a short window. */
export function subheadingSpace(windowHeight: number): number {
  return windowHeight > 700 ? 32 : 16;
}
