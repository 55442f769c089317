/*
 * Checks that the offline banner takes up room above the screens and uses up the top inset, and
 * that the screens get the inset back when online. A probe header prints the inset it receives.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {SafeAreaProvider, useSafeAreaInsets} from 'react-native-safe-area-context';

import {BelowInternetErrorBanner} from './InternetErrorBanner';

/**
 * Fixed initial metrics let the provider render its children at once, without a native
 * measurement. The top inset of 47 is the number traced in the tests.
 */
const metrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 47, left: 0, right: 0, bottom: 34},
};

function ScreenHeader() {
  const {top} = useSafeAreaInsets();
  return <Text testID="screen-header">{`header inset ${top}`}</Text>;
}

function renderBanner(offline: boolean) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BelowInternetErrorBanner offline={offline}>
        <ScreenHeader />
      </BelowInternetErrorBanner>
    </SafeAreaProvider>,
  );
}

it('puts the banner above the screens, in the flow, and gives their headers no second inset', () => {
  renderBanner(true);
  const banner = screen.getByTestId('internet-error-banner');
  const style = StyleSheet.flatten(banner.props.style);
  expect(style.position).not.toBe('absolute');
  // The height includes the padding: 90 less 47 leaves 43 for the icon and text. The header below
  // then sees 0, not 47.
  expect(style).toEqual(expect.objectContaining({height: 90, paddingTop: 47}));
  expect(screen.getByTestId('screen-header')).toHaveTextContent('header inset 0');
  // The banner comes first in the column, the screens below it.
  const column = screen.toJSON() as {children: Array<{props: {testID?: string}}>};
  expect(column.children[0].props.testID).toBe('internet-error-banner');
});

it('leaves the screens their inset while the network is reachable', () => {
  renderBanner(false);
  expect(screen.queryByTestId('internet-error-banner')).toBeNull();
  expect(screen.getByTestId('screen-header')).toHaveTextContent('header inset 47');
});
