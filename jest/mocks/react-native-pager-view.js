// The native pager as plain views: only the page in front is shown, `setPage` moves to a page
// the way a finished swipe does, and a test swipes by sending the host view a `pageSelected`
// event ({nativeEvent: {position}}), as the native pager reports one.
const React = require('react');
const {View} = require('react-native');

class PagerView extends React.Component {
  constructor(props) {
    super(props);
    this.state = {page: props.initialPage ?? 0};
    this.select = this.select.bind(this);
  }

  select(page) {
    this.setState({page});
    this.props.onPageSelected?.({nativeEvent: {position: page}});
  }

  setPage(page) {
    this.select(page);
  }

  setPageWithoutAnimation(page) {
    this.select(page);
  }

  setScrollEnabled() {}

  render() {
    const {children, style, testID} = this.props;
    return React.createElement(
      View,
      {
        style,
        testID: testID ?? 'pager-view',
        onPageSelected: event => this.select(event.nativeEvent.position),
      },
      React.Children.toArray(children).map((child, index) =>
        React.createElement(
          View,
          {key: index, style: index === this.state.page ? {flex: 1} : {display: 'none'}},
          child,
        ),
      ),
    );
  }
}

module.exports = {__esModule: true, default: PagerView, PagerView};
