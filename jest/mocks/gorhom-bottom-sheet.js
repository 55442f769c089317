// The bottom-sheet library's own Jest mock, with its modal sheet as the library draws it on
// phones: nothing until it is presented, and nothing again once dismissed. (The library's
// mock draws every sheet's content at once, so each editor header drew its closed icon
// picker, hundreds of drawings, on every render.)
const React = require('react');

const libraryMock = require('@gorhom/bottom-sheet/mock');

class BottomSheetModal extends React.Component {
  state = {presented: false, data: null};

  // What the sheet was presented with, where the library's mock keeps it.
  get data() {
    return this.state.data;
  }

  present(data) {
    this.setState({presented: true, data: data ?? null});
  }

  dismiss() {
    if (this.state.presented) {
      this.setState({presented: false, data: null});
      this.props.onDismiss?.();
    }
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}

  render() {
    if (!this.state.presented) {
      return null;
    }
    const {children: Content} = this.props;
    return typeof Content === 'function'
      ? React.createElement(Content, {data: this.state.data})
      : Content;
  }
}

module.exports = {__esModule: true, ...libraryMock, BottomSheetModal};
