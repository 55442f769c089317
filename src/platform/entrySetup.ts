// Loaded first by the entry: the gesture system must be in place before any
// screen, and the UUID generator needs a secure random source on the phone.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
