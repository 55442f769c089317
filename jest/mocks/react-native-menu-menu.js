// The native pop-up menu as plain views: a tap on the anchor shows the actions as buttons,
// a tap on one reports its id the way the native menu does ({nativeEvent: {event: id}}).
const React = require('react');
const {Pressable, Text, View} = require('react-native');

const MenuView = React.forwardRef(({actions = [], onPressAction, children, style, testID}, ref) => {
  const [isOpen, setIsOpen] = React.useState(false);
  React.useImperativeHandle(ref, () => ({show: () => setIsOpen(true)}));
  return React.createElement(
    View,
    {style, testID},
    React.createElement(Pressable, {onPress: () => setIsOpen(true)}, children),
    isOpen &&
      actions.map(action =>
        React.createElement(
          Pressable,
          {
            key: action.id ?? action.title,
            accessibilityRole: 'menuitem',
            accessibilityState: {disabled: !!action.attributes?.disabled},
            disabled: !!action.attributes?.disabled,
            onPress: () => {
              setIsOpen(false);
              onPressAction?.({nativeEvent: {event: action.id}});
            },
          },
          React.createElement(Text, {style: {color: action.titleColor}}, action.title),
        ),
      ),
  );
});
MenuView.displayName = 'MenuView';

module.exports = {__esModule: true, MenuView};
