// Browsers bring their own secure random source.
import 'react-native-gesture-handler';
