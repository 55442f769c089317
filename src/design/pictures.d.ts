// Pictures imported as modules: the bundler hands back something an Image can draw.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';

  const picture: ImageSourcePropType;
  export default picture;
}
