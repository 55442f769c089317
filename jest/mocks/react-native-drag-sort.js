// The chip grid as plain views. A long press hands the grid a chip (`startTouch`), which it then
// draws a second time as the copy under the finger (testID "chip-grid-moved"); lifting the
// finger without a move ends the drag after 220 ms, as the library does. A test moves a chip by
// sending the grid a `dataChange` event (the new order and the completion call) and drops it
// with a `dragEnd` event.
const React = require('react');
const {View} = require('react-native');

const PRESS_OUT_WAIT = 220;

class AnySizeDragSortableView extends React.Component {
  constructor(props) {
    super(props);
    this.state = {selected: null};
    this.timer = null;
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  startTouch(item) {
    this.setState({selected: item});
  }

  onPressOut() {
    this.timer = setTimeout(() => {
      if (this.state.selected !== null) {
        this.endTouch();
      }
    }, PRESS_OUT_WAIT);
  }

  endTouch() {
    this.props.onDragEnd?.();
    this.setState({selected: null});
  }

  render() {
    const {dataSource, keyExtractor, renderItem} = this.props;
    const {selected} = this.state;
    return React.createElement(
      React.Fragment,
      null,
      selected !== null &&
        React.createElement(View, {testID: 'chip-grid-moved'}, renderItem(selected, null, true)),
      React.createElement(
        View,
        {testID: 'chip-grid'},
        dataSource.map((item, index) =>
          React.createElement(
            View,
            {key: keyExtractor(item, index)},
            renderItem(item, index, false),
          ),
        ),
      ),
    );
  }
}

module.exports = {__esModule: true, AnySizeDragSortableView};
