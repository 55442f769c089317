import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The rifle on the diagonal with a telescopic sight; a band across the stock parts butt and
// fore-end.
const draw: IconSource = () => {
  const stock = k.stockSolid();
  const hollow = k.cut(
    k.shrink(k.rounded(stock), 1.5),
    k.solid(
      ...(
        [
          [-21.7, -2],
          [-20.2, -2],
          [-20.2, 6],
          [-21.7, 6],
        ] as k.P[]
      ).map(k.onRifle),
    ),
  );
  return [
    k.union(
      k.diagonalRifle(k.cut(k.rounded(stock), hollow)),
      k.rifleLine([-21.44, -0.75], [-21.03, -2.07]),
      k.rifleLine([-15.09, -0.75], [-15.09, -2.6]),
      k.rifleLine([-16.87, -2.6], [-13.22, -2.6]),
    ),
  ];
};

export default draw;
